/*
 * Checks text building without rendering anything: a wait in seconds becomes a label, and a
 * restriction's reason selects its texts. The expected strings go through the French and English
 * translators, so a change in wording breaks these tests just as a change in rounding does.
 */
import { createTranslator } from '@/localization/translate';
import { formatDelayLabel, restrictionTexts } from '../restriction';

const fr = createTranslator('fr');
const en = createTranslator('en');

describe('formatDelayLabel', () => {
  // The unit is chosen before rounding up: 59.5 is below 60 and reads 60 seconds, not 1 minute,
  // while 61 already reads 2 minutes. Nothing is turned into hours, so 3600 reads 60 minutes.
  it.each([
    [0.4, '1 seconde', '1 second'],
    [1, '1 seconde', '1 second'],
    [45, '45 secondes', '45 seconds'],
    [59.5, '60 secondes', '60 seconds'],
    [60, '1 minute', '1 minute'],
    [61, '2 minutes', '2 minutes'],
    [90, '2 minutes', '2 minutes'],
    [3600, '60 minutes', '60 minutes'],
  ])('%p seconds read "%s" / "%s"', (seconds, french, english) => {
    expect(formatDelayLabel(seconds, fr)).toBe(french);
    expect(formatDelayLabel(seconds, en)).toBe(english);
  });

  it.each([[0], [-5], [Number.NaN], [undefined], [null]])('%p gives no wait', (seconds) => {
    expect(formatDelayLabel(seconds, fr)).toBeUndefined();
  });
});

describe('restriction texts', () => {
  it('puts the wait into the first rate-limit step, or the default wait when there is none', () => {
    expect(restrictionTexts('LOGIN_RATE_LIMITED', { retryAfterSeconds: 90 }, fr).steps[0]).toBe(
      'Patientez 2 minutes avant votre prochaine tentative.',
    );
    // A wait of zero counts as no wait, just like missing details.
    for (const details of [undefined, {}, { retryAfterSeconds: 0 }]) {
      const texts = restrictionTexts('LOGIN_RATE_LIMITED', details, fr);
      expect(texts.delayLabel).toBeUndefined();
      expect(texts.steps[0]).toBe('Patientez quelques instants avant votre prochaine tentative.');
    }
  });

  it.each([
    ['ACCOUNT_BLOCKED', 'Compte verrouillé', 'Demander un déblocage'],
    ['EMAIL_UNVERIFIED', 'Email non vérifié', 'Vérifier mon email'],
    ['LOGIN_RATE_LIMITED', 'Tentatives suspectes', 'Réinitialiser mon mot de passe'],
  ] as const)('%s has its badge, primary action and three steps', (reason, badge, primary) => {
    const texts = restrictionTexts(reason, undefined, fr);
    expect(texts).toMatchObject({ badge, primary });
    expect(texts.steps).toHaveLength(3);
  });
});
