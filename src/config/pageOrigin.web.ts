/** The origin of the page the app runs in, as the browser reports it. */
export const pageOrigin = (): string | null => {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin && origin !== 'null' ? origin : null;
};
