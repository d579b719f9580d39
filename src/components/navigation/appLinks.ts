import type { Href } from 'expo-router';

import { routeOfPath } from './routeAddress';

/** The app's own scheme (app.json): "tavro://wallet" names the screen at the address "/wallet". */
export const APP_SCHEME = 'tavro';

const APP_LINK = new RegExp(`^${APP_SCHEME}:/{0,3}([^?#]*)(\\?[^#]*)?(?:#.*)?$`, 'i');
// A stand-alone screen reached only by its address, never by a link.
const NOT_LINKED = new Set<string>(['screens/Withdraw-Screen']);

/**
 * The address inside the app that one of its own links ("tavro://wallet",
 * "tavro://settings/kyc?step=1") names: the route of the route table it matches, in full, with
 * the link's query. Null for any other link and for a path no screen has.
 */
export function appLinkHref(url: unknown): Href | null {
  if (typeof url !== 'string') return null;
  const match = APP_LINK.exec(url.trim());
  if (!match) return null;
  const route = routeOfPath(match[1] ?? '');
  if (!route || NOT_LINKED.has(route.file)) return null;
  return `/${route.segments.join('/')}${match[2] ?? ''}` as Href;
}
