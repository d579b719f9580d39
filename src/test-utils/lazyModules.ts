/**
 * Every test starts with the modules the app loads on first use already loaded (the English
 * table, the sheet machinery), as once a member has used them (jest/lazyModules.js). A test of
 * that first use calls this at the top of its file, so that none of them is there when it starts.
 */
export function keepLazyModulesUnloaded(): void {
  (globalThis as { __lazyModulesUnloaded?: boolean }).__lazyModulesUnloaded = true;
}
