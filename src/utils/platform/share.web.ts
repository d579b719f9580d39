import { createShareSlot } from './shareSlot';

export { androidShareMessage } from './shareSlot';
export type { ShareContent, ShareService } from './shareTypes';

const slot = createShareSlot({
  shareText: async ({ title, message, url }) => {
    // A browser without a share sheet rejects here, which the caller reports.
    if (typeof navigator.share !== 'function') throw new Error('No share sheet in this browser');
    try {
      await navigator.share(url ? { title, text: message, url } : { title, text: message });
    } catch (error) {
      // The member closed the sheet: nothing failed.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
      throw error;
    }
  },
});

export const shareText = slot.shareText;
export const installShareService = slot.installShareService;
