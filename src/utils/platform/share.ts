import { Platform, Share } from 'react-native';

import { androidShareMessage, createShareSlot } from './shareSlot';

export { androidShareMessage } from './shareSlot';
export type { ShareContent, ShareOutcome, ShareService } from './shareTypes';

const slot = createShareSlot({
  shareText: async (content) => {
    const { title, message, url } = content;
    const request =
      Platform.OS === 'android' || !url
        ? { title, message: androidShareMessage(content) }
        : { title, message, url };
    const result = await Share.share(request, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
});

export const shareText = slot.shareText;
/** Tests: put a fake in place of the platform's share sheet; null puts the platform's back. */
export const installShareService = slot.installShareService;
