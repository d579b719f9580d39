import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { TranslationTree } from '../src/localization/tables/types';

// The default language's table is part of every start. Built from its fragments, it costs the
// start the objects of every fragment and their merge; merged here once per export, it is one
// JSON text the engine reads with one JSON.parse, which engines read faster than object code.

const ROOT = path.resolve(__dirname, '..');
/** The module the app imports for the French table; an export reads the merged one instead. */
export const FRENCH_TABLE_SOURCE = path.join(
  ROOT,
  'src',
  'localization',
  'tables',
  'fr',
  'index.ts',
);
const MERGE_MODULE = path.join(ROOT, 'src', 'localization', 'tables', 'merge');

/** The source of the module that stands for the French table in an export. */
export function mergedTableModule(table: TranslationTree, mergeModule = MERGE_MODULE): string {
  return [
    '// Written at each export from the French fragments: do not edit.',
    `import { freezeTable } from ${JSON.stringify(mergeModule)};`,
    '',
    `export const table = freezeTable(JSON.parse(${JSON.stringify(JSON.stringify(table))}));`,
    '',
  ].join('\n');
}

/** Merges the French fragments as the app would and writes the module into `dir`. */
export function writeMergedFrenchTable(dir: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { table } = require('../src/localization/tables/fr') as { table: TranslationTree };
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'fr-table.js');
  writeFileSync(file, mergedTableModule(table));
  return file;
}
