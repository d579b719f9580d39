import type { Href } from 'expo-router';

import { ROUTE_FILES } from './routeTable';

/** The app's own scheme (app.json): "tavro://wallet" names the screen at the address "/wallet". */
export const APP_SCHEME = 'tavro';

const APP_LINK = new RegExp(`^${APP_SCHEME}:/{0,3}([^?#]*)(\\?[^#]*)?(?:#.*)?$`, 'i');
// A value of a bracketed segment: plain words only, so no link walks out of its route.
const PARAM_VALUE = /^[A-Za-z0-9_-]+$/;

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');
const isParam = (segment: string) => segment.startsWith('[') && segment.endsWith(']');

/** The screens a link may name, each as its segments without a final "index". */
const SCREENS = ROUTE_FILES.filter(
  (file) => !file.endsWith('_layout') && !file.startsWith('+'),
).map((file) => {
  const segments = file.split('/');
  return segments.at(-1) === 'index' ? segments.slice(0, -1) : segments;
});
// A named segment wins over a bracketed one, as the router decides too.
const ORDERED = [
  ...SCREENS.filter((route) => !route.some(isParam)),
  ...SCREENS.filter((route) => route.some(isParam)),
];

/**
 * The segments of `route` filled from the link's `parts`, or null when they do not match; a
 * group may be written or left out, as in the router's own addresses.
 */
function fill(route: readonly string[], parts: readonly string[]): string[] | null {
  const [segment, ...rest] = route;
  if (segment === undefined) return parts.length === 0 ? [] : null;
  if (isGroup(segment)) {
    const spelled = parts[0] === segment ? fill(rest, parts.slice(1)) : null;
    const left = spelled ?? fill(rest, parts);
    return left && [segment, ...left];
  }
  const [part, ...others] = parts;
  if (part === undefined) return null;
  if (isParam(segment) ? !PARAM_VALUE.test(part) : part !== segment) return null;
  const tail = fill(rest, others);
  return tail && [part, ...tail];
}

/**
 * The address inside the app that one of its own links ("tavro://wallet",
 * "tavro://settings/kyc?step=1") names: the route of the route table it matches, in full, with
 * the link's query. Null for any other link and for a path no screen has.
 */
export function appLinkHref(url: unknown): Href | null {
  if (typeof url !== 'string') return null;
  const match = APP_LINK.exec(url.trim());
  if (!match) return null;
  const parts = (match[1] ?? '').split('/').filter((part) => part !== '');
  for (const route of ORDERED) {
    const segments = fill(route, parts);
    if (segments) return `/${segments.join('/')}${match[2] ?? ''}` as Href;
  }
  return null;
}
