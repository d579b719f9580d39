/**
 * On the phone every route is in the one bundle and the router renders at once: the start-up
 * check and the language choice run from their components.
 */
export const prepareStart = (): Promise<void> => Promise.resolve();
