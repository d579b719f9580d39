import { ROUTE_FILES, type RouteFile } from './routeTable';

// A value of a bracketed segment: plain words only, so no address walks out of its route.
const PARAM_VALUE = /^[A-Za-z0-9_-]+$/;

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');
const isParam = (segment: string) => segment.startsWith('[') && segment.endsWith(']');
const isLayout = (file: string) => file === '_layout' || file.endsWith('/_layout');

interface Screen {
  file: RouteFile;
  /** The file's segments without a final "index", as an address may write them. */
  route: readonly string[];
}

const SCREENS: readonly Screen[] = ROUTE_FILES.filter(
  (file) => !isLayout(file) && !file.startsWith('+'),
).map((file) => {
  const segments = file.split('/');
  return { file, route: segments.at(-1) === 'index' ? segments.slice(0, -1) : segments };
});
// A named segment wins over a bracketed one, as the router decides too.
const ORDERED = [
  ...SCREENS.filter(({ route }) => !route.some(isParam)),
  ...SCREENS.filter(({ route }) => route.some(isParam)),
];

/**
 * The segments of `route` filled from the address's `parts`, or null when they do not match; a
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

export interface RouteMatch {
  file: RouteFile;
  /** The route's segments, groups included, with the address's values in bracketed ones. */
  segments: string[];
  /** Those values, by the bracketed segment's name ("[id]" gives `id`). */
  params: Record<string, string>;
}

/**
 * The route an address of the app reaches: "/settings/kyc" and "/(tabs)/settings/kyc" both
 * reach "(tabs)/settings/kyc/index". Null for a path no screen has.
 */
export function routeOfPath(path: string): RouteMatch | null {
  const parts = path.split('/').filter((part) => part !== '');
  for (const { file, route } of ORDERED) {
    const segments = fill(route, parts);
    if (!segments) continue;
    const params: Record<string, string> = {};
    route.forEach((segment, index) => {
      if (isParam(segment)) params[segment.slice(1, -1)] = segments[index]!;
    });
    return { file, segments, params };
  }
  return null;
}

/** The folders with a layout: each holds a navigator. */
const NAVIGATOR_FOLDERS = new Set(
  ROUTE_FILES.filter(isLayout).map((file) => file.replace(/\/?_layout$/, '')),
);

/**
 * The name of the route to a file in each navigator on the way, from the root's: "(tabs)",
 * "settings", "security", "two-factor-auth"; a folder without a layout stays in its route's
 * name ("investment/details" in the home stack).
 */
export function routeNamesOf(file: RouteFile): string[] {
  const segments = file.split('/');
  const names: string[] = [];
  let start = 0;
  for (let end = 1; end < segments.length; end += 1) {
    if (!NAVIGATOR_FOLDERS.has(segments.slice(0, end).join('/'))) continue;
    names.push(segments.slice(start, end).join('/'));
    start = end;
  }
  names.push(segments.slice(start).join('/'));
  return names;
}
