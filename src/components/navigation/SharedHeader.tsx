export { CustomHeader as SharedHeader } from './CustomHeader';

/** On the phone the header is in the one bundle: nothing to load. */
export const preloadStackHeader = (): Promise<void> => Promise.resolve();
