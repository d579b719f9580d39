/*
 * Checks which text useErrorText gives for a failure, in French and in English. Each case renders
 * the hook inside the localization provider and compares its answer with the known sentence or
 * with the fallback row's text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/api/ApiError';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { setLanguage } from '@/localization/i18n';
import { useErrorText } from '../useErrorText';

const FALLBACK = 'auth.login.alerts.errorMessage';
const texts = {
  fr: {
    sentence: "L'e-mail ou le mot de passe est incorrect.",
    fallback: 'Impossible de vous connecter pour le moment.',
  },
  en: {
    sentence: 'Email or password is incorrect.',
    fallback: 'We were unable to sign you in right now.',
  },
};

/**
 * Puts the code in both the message and the body; the second case below separates the two, to show
 * that the body's code is found even when the message says something else.
 */
const refusal = (code: string) => new ApiError(code, 401, { error: true, message: code });

const CASES: [string, unknown, 'sentence' | 'fallback'][] = [
  ['a known code', refusal('INVALID_CREDENTIALS'), 'sentence'],
  [
    'a known code in the body over another message',
    new ApiError('X', 401, { message: 'INVALID_CREDENTIALS' }),
    'sentence',
  ],
  ['an unknown code', refusal('SOMETHING_NEW'), 'fallback'],
  ['a code that names a group of texts', refusal('auth'), 'fallback'],
  ['an answer without a code', new ApiError('Une erreur est survenue', 500, null), 'fallback'],
  ['a network failure', new TypeError('Network request failed'), 'fallback'],
  ['an error of the app', new Error('undefined is not a function'), 'fallback'],
  ['something thrown that is no error', 'boom', 'fallback'],
];

describe.each(['fr', 'en'] as const)('the text of a failure in %s', (language) => {
  // Returning the call's result lets Jest wait for the language change before the cases run.
  beforeAll(() => setLanguage(language));

  it.each(CASES)('for %s', async (_case, error, expected) => {
    const { result } = renderHook(useErrorText, { wrapper: LocalizationProvider });
    // Flushes updates the provider makes after mounting, so the text is read from a settled
    // render.
    await act(async () => undefined);
    expect(result.current(error, FALLBACK)).toBe(texts[language][expected]);
  });
});

// The language is set again here because the suite above ends in English. The value 6 must appear
// in the French sentence in place of its digits variable.
it('fills the fallback row with the values given', async () => {
  await setLanguage('fr');
  const { result } = renderHook(useErrorText, { wrapper: LocalizationProvider });
  await act(async () => undefined);
  expect(
    result.current(new TypeError('offline'), 'auth.mfa.alerts.incomplete.message', {
      values: { digits: 6 },
    }),
  ).toBe('Le code doit contenir 6 chiffres.');
});
