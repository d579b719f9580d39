import { isWebAddress, openExternalLink } from '@/utils/platform/links';
import { openMailLink } from '@/utils/platform/mailLink';
import { isAllowedNotificationLink } from './notificationDisplay';

/**
 * Hands an item's link to the phone when its scheme is one the app allows; anything else, and a
 * link nothing takes, is dropped without a word. Resolves with whether it was handed over.
 */
export async function openNotificationLink(url: string | null | undefined): Promise<boolean> {
  if (!isAllowedNotificationLink(url)) return false;
  try {
    // Mail, phone and the app's own links go to the app that handles their scheme.
    return isWebAddress(url) ? await openExternalLink(url) : await openMailLink(url);
  } catch {
    return false;
  }
}
