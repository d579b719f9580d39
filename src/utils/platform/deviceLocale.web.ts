// The browser's own list, read directly: the locale library works out currencies, calendars and
// units for every language on the list, which costs tens of milliseconds on a slow phone at start.
export const deviceLanguageTag = (): string | null =>
  (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || null;
