/* global beforeAll */
// What the app loads on first use is at hand from the start of every test, so that no test's
// timing depends on a first load, unless the file called keepLazyModulesUnloaded() (test-utils).
beforeAll(async () => {
  if (globalThis.__lazyModulesUnloaded) return;
  await Promise.all([
    require('../src/localization/loadedTables').loadTable('en'),
    require('../src/components/sheets/loadSheetKit').loadSheetKit(),
  ]);
});
