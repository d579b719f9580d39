/** A path containing any of these hides the tab bar. */
export const TAB_BAR_HIDDEN_PATHS = [
  'news-details',
  '/settings/kyc',
  '/wallet/all-transactions',
  '/auth/',
  '/onboarding/',
] as const;

/** The bar shows only where the path's first segment is one of the tabs. */
export const TAB_BAR_ROOT_SEGMENTS = ['(index)', 'explore', 'wallet', 'settings'] as const;

export interface TabBarVisibilityInput {
  /** `hidden` of the visibility store. */
  hidden: boolean;
  /** `visible` of the security coach store. */
  coachVisible: boolean;
  /** The focused screen's path with its group segments left out ("/" on the home tab). */
  path: string | null | undefined;
}

/** The path's first segment; the home tab's paths ("/", or none yet) count as "(index)". */
export function firstPathSegment(path: string | null | undefined): string {
  const segment = path?.split('/')[1];
  return segment ? segment : '(index)';
}

export function isTabBarVisible({ hidden, coachVisible, path }: TabBarVisibilityInput): boolean {
  if (hidden) return false;
  if (coachVisible) return false;
  const current = path ?? '';
  if (TAB_BAR_HIDDEN_PATHS.some((part) => current.includes(part))) return false;
  return (TAB_BAR_ROOT_SEGMENTS as readonly string[]).includes(firstPathSegment(path));
}

/**
 * The floating bar's own height (its 70-point pill and 15 points above and below). A screen of
 * the tabs leaves this much below its content, on top of the bottom inset, so no row ends up
 * under the bar.
 */
export const TAB_BAR_BODY_HEIGHT = 100;
