/*
 * Checks the text functions behind the phone field with tables of cases, so a new rule usually
 * means a new row. The first table covers validation, which reads a text without being told a
 * country. The next two cover editing, where the result depends on the text before the edit and on
 * the field's country as well as on what was typed. The last covers the swap of calling codes when
 * the country changes.
 */
import { evaluatePhoneNumber, nextPhoneText, switchDialCode } from '../phoneNumber';

describe('phone check', () => {
  it.each([
    ['an empty text', '', null, false],
    ['a valid number, formatted', '+228 90 11 22 33', '+22890112233', true],
    [
      'a valid number with a zero after the calling code',
      '+33 06 12 34 56 78',
      '+33612345678',
      true,
    ],
    ['the calling code alone', '+228', '+228', false],
    ['a number too short, kept as typed', '+228 90 11', '+228 90 11', false],
    ['digits without "+"', '90 11 22 33', '+90112233', false],
    ['signs without a digit', '+ -', null, false],
    ['letters', 'abc', null, false],
  ])('of %s', (_case, text, normalized, valid) => {
    // No country is passed here, so digits without a "+" just get one in front: "90 11 22 33"
    // becomes "+90112233" and stays invalid. A text that starts with "+" but fails the check comes
    // back with its blanks.
    expect(evaluatePhoneNumber(text)).toEqual({ normalized, valid });
  });
});

const TOGO = { code: 'TG', dialCode: '+228' };
const FRANCE = { code: 'FR', dialCode: '+33' };
const BENIN = { code: 'BJ', dialCode: '+229' };

describe('phone field text', () => {
  it.each([
    ['groups the digits while they are typed', '+22890112233', '+228', '+228 90 11 22 33'],
    ['keeps a zero right after the calling code', '+2280901', '+228', '+228 0901'],
    ['keeps only the digits and a leading "+"', '+228 (90) 11-22', '+228', '+228 90 11 22'],
    ['erases a digit when only a separator was erased', '+228 9011', '+228 90 11', '+228 90 1'],
    ['erases a digit', '+228 90 1', '+228 90 11', '+228 90 1'],
    [
      'keeps the number when only its "+" was erased',
      '228 90 11 22 33',
      '+228 90 11 22 33',
      '+228 90 11 22 33',
    ],
    ['keeps a lone calling code when only its "+" was erased', '228', '+228', '+228'],
    ['leaves an empty text empty', '', '+', ''],
    ['keeps a lone "+"', '+', '+2', '+'],
    ['stops at fifteen digits', '+2289011223344556677', '+228', '+228 901122334455'],
  ])('%s', (_case, typed, previous, expected) => {
    // The previous text decides what an erasure means. From "+228 90 11" to "+228 9011" the digits
    // are equal and the text is shorter, so the last digit goes as well and "+228 90 1" remains.
    expect(nextPhoneText(typed, previous, TOGO)).toBe(expected);
  });

  // A number typed without "+" is national: it takes the field's country code, never another's.
  it.each([
    ['a Togo number typed after clearing the code', TOGO, '90112233', '', '+228 90 11 22 33'],
    ['its first digit alone', TOGO, '9', '', '+228 9'],
    ['digits that begin like a calling code', TOGO, '22890', '', '+228 22 89 0'],
    ['a French number with its trunk zero', FRANCE, '0612345678', '', '+33 6 12 34 56 78'],
    ['a Benin number whose zero belongs to it', BENIN, '0197000000', '', '+229 01 97 00 00 00'],
  ])('reads %s as national', (_case, country, typed, previous, expected) => {
    expect(nextPhoneText(typed, previous, country)).toBe(expected);
  });
});

describe('switching the country', () => {
  it.each([
    [
      'swaps the calling code and keeps the number',
      '+228 90 11 22 33',
      '+228',
      '+227',
      '+227 90 11 22 33',
    ],
    ['puts the new code in place of a text of another country', '+33 6 12', '+228', '+229', '+229'],
    ['gives the new code alone to an empty text', '', '+228', '+33', '+33'],
    ['gives an empty text for a country without a code', '+228', '+228', '', ''],
  ])('%s', (_case, text, from, to, expected) => {
    // A text that does not begin with the old code loses its digits: 33612 does not start with
    // 228, so "+229" is left alone.
    expect(switchDialCode(text, from, to)).toBe(expected);
  });
});
