import { createLinkSlot } from './linkSlot';

export { isWebAddress } from './linkSlot';
export type { LinkService } from './linkTypes';

// A new tab that cannot reach back into the app's page.
const slot = createLinkSlot({
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
});

export const openExternalLink = slot.openExternalLink;
export const installLinkService = slot.installLinkService;
