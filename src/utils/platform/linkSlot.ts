import type { LinkService } from './linkTypes';

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web addresses leave the app: a "javascript:", "intent:" or "file:" link is no link. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url.trim());

/** The opener the app calls, forwarding to the platform's own until a test installs a fake. */
export function createLinkSlot(platform: LinkService) {
  let current = platform;
  /** True once handed over; false for an address that is no web address or that nothing took. */
  const openExternalLink = async (url: string): Promise<boolean> => {
    if (!isWebAddress(url)) return false;
    try {
      await current.open(url.trim());
      return true;
    } catch {
      return false;
    }
  };
  const installLinkService = (service: LinkService | null): void => {
    current = service ?? platform;
  };
  return { openExternalLink, installLinkService };
}
