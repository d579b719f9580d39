import { copyText } from './clipboard';
import { createShareSlot } from './shareSlot';
import type { ShareService } from './shareTypes';

export type { ShareContent, ShareOutcome, ShareService } from './shareTypes';

type ShareNavigator = { share?: (data: { title?: string; text?: string }) => Promise<void> };

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the message goes
 * on the clipboard, and the caller says so. Closing the sheet rejects with an AbortError there:
 * the member changed their mind, which is no failure.
 */
export const webShare: ShareService = {
  shareText: async ({ title, message }) => {
    const browser = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (typeof browser?.share !== 'function') {
      await copyText(message);
      return 'copied';
    }
    try {
      await browser.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};

const slot = createShareSlot(webShare);

export const shareText = slot.shareText;
export const installShareService = slot.installShareService;
