/* global beforeAll */
// What the app loads on first use (the English table, the sheet machinery, the realtime client,
// the article renderer) is at hand from the start of every test, so that no test's timing hangs
// on a first load; a file that calls keepLazyModulesUnloaded() (test-utils) starts without them.
beforeAll(async () => {
  if (globalThis.__lazyModulesUnloaded) return;
  await Promise.all([
    require('../src/localization/loadedTables').loadTable('en'),
    require('../src/components/sheets/loadSheetKit').loadSheetKit(),
    require('../src/components/realtime/loadSocketService').loadSocketService(),
    require('../src/components/news/articleHtml/loadArticleHtml').loadArticleHtml(),
  ]);
});
