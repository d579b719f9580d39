import type { TranslationRow, TranslationTree } from './types';

const hasOwn = Object.prototype.hasOwnProperty;

const isGroup = (node: TranslationRow | TranslationTree): node is TranslationTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

type MutableTree = { [key: string]: TranslationRow | MutableTree };

// Plain assignment, but for a member named "__proto__", which only defineProperty keeps as an
// own member; assignment is the cheaper one, and the merge runs at start.
const define = (target: MutableTree, key: string, value: TranslationRow | MutableTree) => {
  if (key !== '__proto__') {
    target[key] = value;
    return;
  }
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const copy = (node: TranslationRow | TranslationTree): TranslationRow | MutableTree => {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return [...node];
  const group: MutableTree = {};
  for (const key of Object.keys(node)) define(group, key, copy((node as TranslationTree)[key]!));
  return group;
};

const mergeInto = (target: MutableTree, source: TranslationTree, path: string) => {
  for (const key of Object.keys(source)) {
    const value = source[key]!;
    const at = path ? `${path}.${key}` : key;
    if (!hasOwn.call(target, key)) {
      define(target, key, copy(value));
      continue;
    }
    const existing = target[key]!;
    if (isGroup(existing) && isGroup(value)) {
      mergeInto(existing, value, at);
    } else if (isGroup(existing) || isGroup(value)) {
      throw new Error(`Translation key "${at}" is both a group and a row`);
    } else {
      throw new Error(`Translation row "${at}" is defined twice`);
    }
  }
};

const freeze = (node: TranslationRow | MutableTree): void => {
  if (typeof node === 'string') return;
  if (!Array.isArray(node)) {
    const group = node as MutableTree;
    for (const key of Object.keys(group)) freeze(group[key]!);
  }
  Object.freeze(node);
};

/** A table read back whole (the build's merged one), frozen as `mergeTables` leaves its result. */
export function freezeTable(table: TranslationTree): TranslationTree {
  freeze(table as MutableTree);
  return table;
}

/**
 * One table from its fragments: groups that several fragments share are merged member by
 * member, so a fragment can add rows to a group another one started. Two fragments giving the
 * same row, or a row where another gives a group, is an authoring fault and throws at load.
 * The result is a fresh, frozen tree: readers that get a group back cannot change the table.
 */
export function mergeTables(fragments: readonly TranslationTree[]): TranslationTree {
  const table: MutableTree = {};
  for (const fragment of fragments) mergeInto(table, fragment, '');
  freeze(table);
  return table;
}
