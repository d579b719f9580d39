import { copyText } from './clipboard';
import { androidShareMessage, createShareSlot } from './shareSlot';
import type { ShareService } from './shareTypes';

export { androidShareMessage } from './shareSlot';
export type { ShareContent, ShareOutcome, ShareService } from './shareTypes';

type ShareNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text, its
 * link at the end, goes on the clipboard, and the caller says so. Closing the sheet rejects with
 * an AbortError there: the member changed their mind, which is no failure.
 */
export const webShare: ShareService = {
  shareText: async (content) => {
    const { title, message, url } = content;
    const browser = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (typeof browser?.share !== 'function') {
      await copyText(androidShareMessage(content));
      return 'copied';
    }
    try {
      await browser.share(url ? { title, text: message, url } : { title, text: message });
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
