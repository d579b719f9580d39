/**
 * Every test starts with what the app loads on first use already loaded (the English table, the
 * sheet machinery, the realtime client), as once a member has used them (jest/lazyModules.js).
 * A test of that first use calls this at the top of its file, so that none of them is there.
 */
export function keepLazyModulesUnloaded(): void {
  (globalThis as { __lazyModulesUnloaded?: boolean }).__lazyModulesUnloaded = true;
}
