/**
 * The settings of every stack inside a tab but the home's (see its layout): its first screen
 * lies beneath whatever it shows, whether an address opened it or another tab did
 * (useOpenScreen), so back leads to it and never out of the tab. The web build, whose routes load
 * in chunks, does not read them: there an address opens its screen alone, and a screen another
 * tab opens gets the stack's first declared screen instead, which is "index" in every one of them.
 */
export const ANCHORED_ON_FIRST_SCREEN = { initialRouteName: 'index' } as const;
