import type { Href } from 'expo-router';

const FINAL_INDEX = /\/index(?=$|[?#])/;

/**
 * The same address without its final "index" segment. The address may always leave it out, and
 * the router matches an address that spells it out ("/(tabs)/wallet/index") to no route.
 */
export function canonicalHref(href: Href): Href {
  if (typeof href !== 'string') return href;
  const stripped = href.replace(FINAL_INDEX, '');
  return (
    stripped === '' || stripped.startsWith('?') || stripped.startsWith('#')
      ? `/${stripped}`
      : stripped
  ) as Href;
}
