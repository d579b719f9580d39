/**
 * Registers the phone's push token with the server while a member is signed in and withdraws it
 * at sign-out. Called by the root on every render; takes nothing, returns nothing, never throws.
 * The notifications area supplies the registration itself; until then the hook does nothing.
 */
export function usePushRegistration(): void {}
