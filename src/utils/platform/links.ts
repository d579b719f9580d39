import { Linking } from 'react-native';

import { createLinkSlot } from './linkSlot';

export { isWebAddress } from './linkSlot';
export type { LinkService } from './linkTypes';

const slot = createLinkSlot({ open: (url) => Linking.openURL(url) });

export const openExternalLink = slot.openExternalLink;
/** Tests: put a fake in place of the system opener; null puts the system's back. */
export const installLinkService = slot.installLinkService;
