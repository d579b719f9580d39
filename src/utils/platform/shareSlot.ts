import type { ShareContent, ShareOutcome, ShareService } from './shareTypes';

/** The share sheet the app calls, the platform's own until a test installs a fake. */
export function createShareSlot(platform: ShareService) {
  let current = platform;
  const shareText = (content: ShareContent): Promise<ShareOutcome> => current.shareText(content);
  /** Tests: put a fake in place of the platform's share sheet; null puts the platform's back. */
  const installShareService = (service: ShareService | null): void => {
    current = service ?? platform;
  };
  return { shareText, installShareService };
}
