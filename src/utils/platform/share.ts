import { Share } from 'react-native';

import { createShareSlot } from './shareSlot';
import type { ShareService } from './shareTypes';

export type { ShareContent, ShareOutcome, ShareService } from './shareTypes';

const platform: ShareService = {
  shareText: async ({ title, message }) => {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

const slot = createShareSlot(platform);

export const shareText = slot.shareText;
export const installShareService = slot.installShareService;
