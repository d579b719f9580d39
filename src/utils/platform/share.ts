import { Platform, Share } from 'react-native';

import { androidShareMessage, createShareSlot } from './shareSlot';

export { androidShareMessage } from './shareSlot';
export type { ShareContent, ShareService } from './shareTypes';

const slot = createShareSlot({
  shareText: async (content) => {
    const { title, message, url } = content;
    const request =
      Platform.OS === 'android' || !url
        ? { title, message: androidShareMessage(content) }
        : { title, message, url };
    await Share.share(request, { dialogTitle: title, subject: title });
  },
});

export const shareText = slot.shareText;
/** Tests: put a fake in place of the platform's share sheet; null puts the platform's back. */
export const installShareService = slot.installShareService;
