/** On the phone every route is in the one bundle already: nothing to fetch ahead. */
export const preloadStartRoutes = (): Promise<void> => Promise.resolve();
