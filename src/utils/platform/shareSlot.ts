import type { ShareContent, ShareService } from './shareTypes';

/** What a sheet without a link field receives (Android's): the link ends the message. */
export const androidShareMessage = ({ message, url }: ShareContent): string =>
  url ? `${message} ${url}` : message;

/** The share sheet the app calls, forwarding to the platform's own until a test installs a fake. */
export function createShareSlot(platform: ShareService) {
  let current = platform;
  return {
    shareText: (content: ShareContent): Promise<void> => current.shareText(content),
    installShareService: (service: ShareService | null): void => {
      current = service ?? platform;
    },
  };
}
