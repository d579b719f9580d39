/*
 * Checks the module that stands in for the French table in an export, both as source text and once
 * loaded. One test writes it to a temporary folder and compares its table with the one merged from
 * the fragments; the other reads the embedded text back out of the generated source.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { table as sourceTable } from '../../src/localization/tables/fr';
import { mergedTableModule, writeMergedFrenchTable } from '../frenchTable';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'french-table-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the French table an export reads', () => {
  it('holds every row of the fragments, frozen as their merge is, read with one JSON.parse', () => {
    const file = writeMergedFrenchTable(dir);
    expect(readFileSync(file, 'utf8').match(/JSON\.parse\(/g)).toHaveLength(1);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { table } = require(file) as { table: typeof sourceTable };
    expect(table).toEqual(sourceTable);
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.common)).toBe(true);
  });

  it('keeps texts that need escaping in a script exactly', () => {
    const tree = { odd: { quote: 'l’"accès" \\ </script> \u2028 {{n}}', list: ['a', 'b'] } };
    const source = mergedTableModule(tree, 'merge');
    // The 11 is the length of "JSON.parse(", so the slice starts at the string literal and ends
    // before the two closing brackets.
    const literal = source.slice(source.indexOf('JSON.parse(') + 11, source.lastIndexOf('))'));
    // Two parses undo two encodings: the first turns the literal into JSON text, the second turns
    // that text into the tree.
    expect(JSON.parse(JSON.parse(literal))).toEqual(tree);
  });
});
