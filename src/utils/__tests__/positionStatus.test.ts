/*
 * Checks how the status text of a held position is recognised and written in the language of the
 * translator passed in.
 */
import { translatorFor } from '@/localization/i18n';

import { positionEntryTexts, positionStatusText } from '../positionStatus';

describe('positionStatusText', () => {
  // Case, accents and repeated blanks are ignored when matching, so Cloture finds clôturé. An
  // unknown status comes back as written, capitals included, and constructor must not match a
  // member inherited by a lookup table.
  it.each([
    ['actif', 'actif', 'active'],
    ['ACTIF', 'actif', 'active'],
    ['  en   pause ', 'en pause', 'paused'],
    ['clôturé', 'clôturé', 'closed'],
    ['Cloture', 'clôturé', 'closed'],
    ['COMPLETED', 'COMPLETED', 'COMPLETED'],
    ['suspendu', 'suspendu', 'suspendu'],
    ['constructor', 'constructor', 'constructor'],
  ])('%p reads %p in French and %p in English', (status, french, english) => {
    expect(positionStatusText(status, translatorFor('fr'))).toBe(french);
    expect(positionStatusText(status, translatorFor('en'))).toBe(english);
  });

  // Blank text counts as no status; without a fallback argument the result is an empty text, not
  // undefined.
  it.each([undefined, null, '', '   '])('%p gives the fallback', (status) => {
    expect(positionStatusText(status, translatorFor('en'), '—')).toBe('—');
    expect(positionStatusText(status, translatorFor('en'))).toBe('');
  });

  it('describes a position entry in the language of its texts', () => {
    const english = positionEntryTexts(translatorFor('en'));
    const french = positionEntryTexts(translatorFor('fr'));
    expect([english.type, english.statusLine('actif')]).toEqual(['Investment', 'Status: active']);
    expect([french.type, french.statusLine('actif')]).toEqual(['Investissement', 'Statut: actif']);
  });
});
