/*
 * Pins down how mergeTables joins translation fragments into one table. Groups found in several
 * fragments combine member by member, while a row or list defined twice, or a key used as both
 * group and row, throws with the dotted path in the message. The closing cases cover what the
 * caller relies on afterwards: untouched inputs, a table frozen at its nested levels too, and odd
 * member names kept as data.
 */
import { mergeTables } from '../merge';
import type { TranslationTree } from '../types';

describe('mergeTables', () => {
  it('merges groups that several fragments share, member by member', () => {
    const first = { common: { cancel: 'Annuler' }, screens: { a: { title: 'A' } } };
    const second = { screens: { b: { title: 'B' } }, common: { ok: 'OK' } };
    const table = mergeTables([first, second, { CODE: 'Phrase.' }]);
    expect(table).toEqual({
      common: { cancel: 'Annuler', ok: 'OK' },
      screens: { a: { title: 'A' }, b: { title: 'B' } },
      CODE: 'Phrase.',
    });
    // toEqual ignores key order, so order gets its own check: a key keeps the place of its first
    // appearance, and "common" stays first although the second fragment starts with "screens".
    expect(Object.keys(table)).toEqual(['common', 'screens', 'CODE']);
  });

  it.each([
    [
      'the same row twice',
      { a: { b: 'x' } },
      { a: { b: 'y' } },
      'Translation row "a.b" is defined twice',
    ],
    [
      'a list twice',
      { a: { l: ['1'] } },
      { a: { l: ['2'] } },
      'Translation row "a.l" is defined twice',
    ],
    [
      'a group over a row',
      { a: { b: 'x' } },
      { a: { b: { c: 'y' } } },
      'Translation key "a.b" is both a group and a row',
    ],
    [
      'a row over a group',
      { a: { b: { c: 'y' } } },
      { a: { b: 'x' } },
      'Translation key "a.b" is both a group and a row',
    ],
    [
      'a list over a group',
      { a: { c: 'y' } },
      { a: ['x'] },
      'Translation key "a" is both a group and a row',
    ],
  ])('throws on %s', (_label, first, second, message) => {
    expect(() => mergeTables([first as TranslationTree, second as TranslationTree])).toThrow(
      message,
    );
  });

  it('leaves the fragments as they were and gives a frozen table', () => {
    const list = ['1', '2'];
    const first = { a: { b: 'x' }, l: list };
    const table = mergeTables([first, { a: { c: 'y' } }]);
    expect(first).toEqual({ a: { b: 'x' }, l: ['1', '2'] });
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.a)).toBe(true);
    expect(Object.isFrozen(table.l)).toBe(true);
    // The merged list is frozen but the caller's is not, so the table has to hold a copy.
    expect(Object.isFrozen(list)).toBe(false);
  });

  it('keeps a member named "__proto__" as an own member, not a prototype', () => {
    // JSON.parse creates "__proto__" as an own member; an object literal would treat it as the
    // prototype setter and the case would test nothing.
    const fragment = JSON.parse('{"g": {"__proto__": "texte"}}') as TranslationTree;
    const table = mergeTables([fragment]);
    const group = table.g as TranslationTree;
    expect(Object.prototype.hasOwnProperty.call(group, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(group)).toBe(Object.prototype);
  });
});
