import type { Href } from 'expo-router';

import { appLinkHref } from '@/components/navigation/appLinks';
import { isWebAddress, openExternalLink } from '@/utils/platform/links';
import { openMailLink } from '@/utils/platform/mailLink';

export type NotificationLinkTarget =
  { kind: 'screen'; href: Href } | { kind: 'web' | 'mail'; url: string };

const MAIL_OR_PHONE = /^(mailto|tel):/i;

/**
 * Where an item's link leads, or null when the app will not open it: a screen of the app for its
 * own links, the browser for a web address, the mail or phone app. Any other scheme
 * ("javascript:", "intent:", "file:") and an app link no screen answers are no link at all.
 */
export function notificationLinkTarget(url: unknown): NotificationLinkTarget | null {
  if (typeof url !== 'string') return null;
  const href = appLinkHref(url);
  if (href) return { kind: 'screen', href };
  if (isWebAddress(url) && url === url.trim()) return { kind: 'web', url };
  if (MAIL_OR_PHONE.test(url)) return { kind: 'mail', url };
  return null;
}

/**
 * Opens an item's link where it leads: the app's own links with `openScreen` on every platform
 * (a browser handed "tavro:" would leave the page stuck on its prompt), the others through the
 * phone. Resolves with whether it was opened; a link nothing takes is dropped without a word.
 */
export async function openNotificationLink(
  url: string | null | undefined,
  openScreen: (href: Href) => void,
): Promise<boolean> {
  const target = notificationLinkTarget(url);
  if (!target) return false;
  try {
    if (target.kind === 'screen') {
      openScreen(target.href);
      return true;
    }
    return target.kind === 'web'
      ? await openExternalLink(target.url)
      : await openMailLink(target.url);
  } catch {
    return false;
  }
}
