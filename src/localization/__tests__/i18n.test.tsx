/*
 * Checks the lookup functions directly, then the language state and the provider on top of a
 * mocked storage and device locale. The language state lives in module variables that outlast a
 * test, so it is reset before each one, together with the storage and the recorded calls. Provider
 * tests mostly go through `startProvider`, which returns once the start-up read has settled; those
 * about the start itself render on their own to see the state before that. A relaunch is played by
 * unmounting, resetting the module state and starting again over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  LANGUAGE_STORAGE_KEY,
  getLanguageState,
  resetLanguageStateForTests,
  setLanguage,
  t as currentT,
} from '../i18n';
import {
  LocalizationProvider,
  useTranslation,
  type LocalizationContextValue,
} from '../LocalizationProvider';
import { translations } from '../tables';
import { createServerMessageTranslator, interpolate, translate } from '../translate';
import { waitFor } from '@/test-utils/wait';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]),
}));

const deviceLocales = jest.mocked(getLocales);

beforeEach(async () => {
  // Also clears the mark of an explicit choice; left set by an earlier test, it would make
  // `loadPreference` ignore the stored and the device language.
  resetLanguageStateForTests();
  await AsyncStorage.clear();
  // `mockClear` drops the recorded calls and keeps the mock working, so a check that nothing was
  // saved counts from the start of the test.
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  // Undoes the device locale that an earlier test may have put in place, including one that
  // throws.
  deviceLocales.mockImplementation(() => [{ languageTag: 'fr-FR' }] as never);
});

afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocalizationProvider>{children}</LocalizationProvider>
);

/**
 * Waiting for `isReady` means `loadPreference` has made its update, so a later assertion cannot be
 * upset by the start-up read.
 */
async function startProvider() {
  const hook = renderHook(() => useTranslation(), { wrapper });
  await waitFor(() => expect(hook.result.current.isReady).toBe(true));
  return hook;
}

describe('placeholder filling', () => {
  // A name that is passed with `undefined` or `null` empties its placeholder, while a name that is
  // not passed leaves it standing: `{ count: 2 }` turns '{{count}} an{{plural}}' into '2
  // an{{plural}}'. The `$&` row matters because `String.replace` gives such patterns a meaning in
  // a replacement string; here they must come out as typed.
  it.each([
    ['a number', 'Chiffre {{index}}', { index: 3 }, 'Chiffre 3'],
    ['blanks inside the braces', 'Chiffre {{ index  }}', { index: 3 }, 'Chiffre 3'],
    ['every occurrence', '{{a}} et {{a}}', { a: 'x' }, 'x et x'],
    ['an absent value', 'An{{plural}}', { plural: undefined }, 'An'],
    ['a null value', 'An{{plural}}', { plural: null }, 'An'],
    ['a placeholder not named', '{{count}} an{{plural}}', { count: 2 }, '2 an{{plural}}'],
    ['no grouping in numbers', '{{amount}}', { amount: 1234567.5 }, '1234567.5'],
    ['replacement patterns taken as written', '{{code}}', { code: '$& $1 $$' }, '$& $1 $$'],
    ['a name that only starts the same', '{{countdown}}', { count: 1 }, '{{countdown}}'],
  ])('%s', (_label, text, values, expected) => {
    expect(interpolate(text, values)).toBe(expected);
  });

  it('leaves the text untouched without values', () => {
    expect(interpolate('Chiffre {{index}}', undefined)).toBe('Chiffre {{index}}');
  });

  it('fills a row of the table', () => {
    expect(translate('fr', 'authComponents.otp.cellLabel', { values: { index: 3 } })).toBe(
      'Chiffre 3',
    );
  });
});

describe('lookups', () => {
  it('gives the text of a row in the language asked for', () => {
    expect(translate('en', 'common.cancel')).toBe('Cancel');
    expect(translate('fr', 'common.cancel')).toBe('Annuler');
  });

  // A lookup without `returnObjects` has to end on a text of the table. Walking plain properties
  // would give the number 7 for 'common.cancel.length' in French, the length of 'Annuler', and a
  // single step for the path ending in '.0'; both must count as missing.
  it.each([
    ['a group without returnObjects', 'common', undefined, 'common'],
    [
      'a list without returnObjects',
      'securityComponents.unlockSheet.instructions',
      undefined,
      'securityComponents.unlockSheet.instructions',
    ],
    ['a missing key', 'settings.nothingHere', undefined, 'settings.nothingHere'],
    ['a missing key with a default', 'settings.settings', 'Paramètres', 'Paramètres'],
    ['a group with a default', 'common', 'Commun', 'Commun'],
    ['a path through a text', 'common.cancel.length', undefined, 'common.cancel.length'],
    [
      'a path into a list',
      'securityComponents.unlockSheet.instructions.0',
      undefined,
      'securityComponents.unlockSheet.instructions.0',
    ],
    ['an empty key', '', undefined, ''],
  ])('%s gives the default or the key', (_label, key, defaultValue, expected) => {
    expect(translate('fr', key, { defaultValue })).toBe(expected);
  });

  it('fills the placeholders of the default', () => {
    expect(
      translate('fr', 'settingsScreens.referral.nowhere', {
        defaultValue: 'Total earned: {{amount}}',
        values: { amount: '5 000' },
      }),
    ).toBe('Total earned: 5 000');
  });

  // These names exist on ordinary objects through their prototype. A plain property walk of
  // 'constructor.name' would end on the text 'Object' and pass for a translation, so the lookup
  // has to keep to the table's own entries.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'never resolves "%s" to a built-in, at the root or inside a group',
    (name) => {
      for (const key of [name, `common.${name}`, `${name}.name`]) {
        expect(translate('en', key)).toBe(key);
        expect(translate('en', key, { defaultValue: 'd' })).toBe('d');
        expect(translate('en', key, { returnObjects: true })).toBe(key);
      }
    },
  );

  // The key has a row in English and none in French, so a French lookup yields the key or the
  // caller's default, not the English sentence.
  it('does not fall back to the other language', () => {
    const key = 'investment.details.alerts.maxMessage';
    expect(translate('en', key, { values: { amount: '10' } })).toBe(
      'Maximum allowed amount is 10.',
    );
    expect(translate('fr', key)).toBe(key);
    expect(translate('fr', key, { defaultValue: 'Max {{amount}}', values: { amount: 1 } })).toBe(
      'Max 1',
    );
  });
});

describe('returnObjects', () => {
  const stepsKey = 'securityComponents.blockedSheet.reasons.LOGIN_RATE_LIMITED.steps';

  // Pushing a fourth entry onto the result and looking the list up again shows that callers get a
  // copy: the second lookup still has 3 steps.
  it('gives a list back as a new list with its placeholders filled', () => {
    const list = translate('fr', stepsKey, { returnObjects: true, values: { delay: '5 min' } });
    expect(Array.isArray(list)).toBe(true);
    const steps = list as string[];
    expect(steps).toHaveLength(3);
    expect(steps[0]).toContain('5 min');
    expect(steps.join(' ')).not.toContain('{{');
    steps.push('extra');
    expect(translate('fr', stepsKey, { returnObjects: true })).toHaveLength(3);
  });

  // Unlike a list, a group is the very object of the table, compared here by identity. Its
  // placeholders are not filled, and a caller that changed it would change the table for everyone.
  it('gives a group back as it stands in the table', () => {
    const group = translate('en', 'securityComponents.unlockSheet.channels', {
      returnObjects: true,
    });
    const table = translations.en as unknown as Record<
      string,
      Record<string, Record<string, unknown>>
    >;
    expect(group).toBe(table.securityComponents!.unlockSheet!.channels);
    expect(Object.keys(group as object)).toEqual(
      expect.arrayContaining(['EMAIL', 'PHONE', 'WHATSAPP', 'TELEGRAM']),
    );
  });

  // With `returnObjects` a single text keeps its placeholders even when values are given, whereas
  // lists and default texts are filled.
  it('gives a text back without filling it', () => {
    expect(
      translate('fr', 'authComponents.otp.cellLabel', {
        returnObjects: true,
        values: { index: 1 },
      }),
    ).toBe('Chiffre {{index}}');
  });

  it('gives the filled default, or the key, for a key without value', () => {
    expect(
      translate('fr', 'nowhere.list', {
        returnObjects: true,
        defaultValue: 'Aucun {{x}}',
        values: { x: 'élément' },
      }),
    ).toBe('Aucun élément');
    expect(translate('fr', 'nowhere.list', { returnObjects: true })).toBe('nowhere.list');
  });
});

describe('server result codes', () => {
  it.each([
    ['fr', 'Fonds insuffisants pour traiter cette demande.'],
    ['en', 'Insufficient funds to process this request.'],
  ] as const)('give the sentence of the language in force (%s)', (language, sentence) => {
    // The translator is bound to one language when created. 'Erreur' must not appear, since a
    // known code wins over the fallback.
    const translateCode = createServerMessageTranslator(language);
    expect(translateCode('INSUFFICIENT_FUNDS', 'Erreur')).toBe(sentence);
    expect(translateCode('INSUFFICIENT_FUNDS')).toBe(sentence);
  });

  it('fall back to the fallback, else to the code', () => {
    const translateCode = createServerMessageTranslator('fr');
    expect(translateCode('NOT_A_CODE', 'Une erreur est survenue')).toBe('Une erreur est survenue');
    expect(translateCode('NOT_A_CODE')).toBe('NOT_A_CODE');
    expect(translateCode('constructor')).toBe('constructor');
  });
});

describe('language at start', () => {
  // The first assertions run before the pending storage read can settle. The wait at the end lets
  // that read finish inside this test instead of leaking into the next.
  it('starts in French and not ready, before storage has answered', async () => {
    const { result } = renderHook(() => useTranslation(), { wrapper });
    expect(result.current).toMatchObject({ language: 'fr', isReady: false });
    expect(result.current.t('common.cancel')).toBe('Annuler');
    await waitFor(() => expect(result.current.isReady).toBe(true));
  });

  // The device language is the part of the tag before the first hyphen, in lower case: 'EN-us'
  // gives 'en'. An empty tag gives an empty code, which is unsupported, so French remains. A
  // stored 'de' is treated like no stored choice, and the device decides.
  it.each([
    ['a stored choice over the device', 'en', 'fr-FR', 'en'],
    ['a stored French over an English device', 'fr', 'en-GB', 'fr'],
    ['the device without a stored choice', null, 'en-GB', 'en'],
    ['the device tag in any case', null, 'EN-us', 'en'],
    ['French for an unsupported device language', null, 'de-DE', 'fr'],
    ['the device over an unsupported stored code', 'de', 'en-US', 'en'],
    ['French over an unsupported stored code and device', 'es', 'pt-BR', 'fr'],
    ['French for an empty device tag', null, '', 'fr'],
  ])('takes %s', async (_label, stored, tag, expected) => {
    // Storage and device must be set up before the provider mounts, because mounting starts the
    // read. For `null` nothing is written, as on a first launch.
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    deviceLocales.mockImplementation(() => [{ languageTag: tag }] as never);
    const { result } = await startProvider();
    expect(result.current.language).toBe(expected);
  });

  it('uses the device when storage cannot be read, and French when the locale cannot either', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    deviceLocales.mockImplementation(() => [{ languageTag: 'en-GB' }] as never);
    const first = await startProvider();
    expect(first.result.current.language).toBe('en');
    // Unmounting removes the subscription, so the reset below does not reach the first tree.
    // Without the reset, the second start would begin with English already in force.
    first.unmount();

    resetLanguageStateForTests();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    deviceLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    const second = await startProvider();
    expect(second.result.current.language).toBe('fr');
  });

  it('does not store the detected language', async () => {
    deviceLocales.mockImplementation(() => [{ languageTag: 'en-GB' }] as never);
    await startProvider();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  it('keeps a choice made while the stored language was still being read', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    let release!: () => void;
    // Holds the first read open, so the test decides when storage answers. Mounting starts the
    // read, which is why `release` is set by the time it is called.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('fr'))));
    const { result } = renderHook(() => useTranslation(), { wrapper });
    await act(() => result.current.setLanguage('en'));
    // The stored 'fr' arrives after the choice of 'en'. `loadPreference` then sees that a choice
    // was made and updates readiness alone.
    await act(async () => release());
    expect(result.current).toMatchObject({ language: 'en', isReady: true });
  });
});

describe('language choice', () => {
  it('switches at once, before the save finishes, and stores the code', async () => {
    const { result } = await startProvider();
    let finishSave!: () => void;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishSave = resolve)));
    let saved!: Promise<void>;
    // A synchronous `act` is enough when the English table is already loaded: `setLanguage` then
    // has no wait before its update and its call of `setItem`, which also sets `finishSave`.
    act(() => {
      saved = result.current.setLanguage('en');
    });
    expect(result.current.language).toBe('en');
    expect(result.current.t('common.cancel')).toBe('Cancel');
    // This lookup reads the module state without React, so it must agree with the hook right after
    // the switch.
    expect(currentT('common.cancel')).toBe('Cancel');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY, 'en');
    await act(async () => {
      finishSave();
      await saved;
    });
  });

  it('keeps the new language and warns when the save fails, without rejecting', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await startProvider();
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    // The promise must resolve although the save fails, because callers may start a switch without
    // handling a rejection.
    await act(() => expect(result.current.setLanguage('en')).resolves.toBeUndefined());
    expect(result.current.language).toBe('en');
    expect(warn).toHaveBeenCalledWith('Unable to persist language preference', failure);
  });

  it('is read back at the next start', async () => {
    const first = await startProvider();
    await act(() => first.result.current.setLanguage('en'));
    first.unmount();
    // Clears the state in memory but not the storage, so 'en' can come back only from what was
    // saved.
    resetLanguageStateForTests();
    const second = await startProvider();
    expect(second.result.current.language).toBe('en');
  });

  it('ignores a code outside the supported languages', async () => {
    const { result } = await startProvider();
    // The cast gets an unsupported code past the types. `setLanguage` returns before it marks a
    // choice, updates the state or saves.
    await act(() => setLanguage('de' as never));
    expect(getLanguageState().language).toBe('fr');
    expect(result.current.language).toBe('fr');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('labels each language in its own words, whatever the language in force', async () => {
    const { result } = await startProvider();
    const expected = [
      { code: 'fr', label: 'Français' },
      { code: 'en', label: 'English' },
    ];
    expect(result.current.availableLanguages).toEqual(expected);
    await act(() => result.current.setLanguage('en'));
    expect(result.current.availableLanguages).toEqual(expected);
  });
});

describe('provider', () => {
  it('refuses a consumer outside it', () => {
    // React reports an error thrown while rendering to the console; the spy keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTranslation())).toThrow(
      'useTranslation must be used within a LocalizationProvider',
    );
  });

  it('re-renders a lookup-only consumer on a change of language and on nothing else', async () => {
    const seen: LocalizationContextValue[] = [];
    // `memo` without props shields the component from renders of its parent, so a new entry in
    // `seen` means that the context value changed.
    const Consumer = memo(function Consumer() {
      const value = useTranslation();
      seen.push(value);
      return <Text>{value.t('common.cancel')}</Text>;
    });
    function Host() {
      const [, setTick] = useState(0);
      return (
        <LocalizationProvider>
          <Pressable testID="tick" onPress={() => setTick((n) => n + 1)} />
          <Consumer />
        </LocalizationProvider>
      );
    }
    render(<Host />);
    await waitFor(() => expect(seen.at(-1)?.isReady).toBe(true));
    const frenchT = seen.at(-1)!.t;
    // Counts the renders of the start, including the one for readiness; later counts are measured
    // from here.
    const settled = seen.length;

    fireEvent.press(screen.getByTestId('tick'));
    // French is already in force, so `update` finds nothing changed and notifies no listener,
    // though the code is saved again.
    await act(() => setLanguage('fr'));
    expect(seen).toHaveLength(settled);

    await act(() => setLanguage('en'));
    expect(seen).toHaveLength(settled + 1);
    expect(screen.getByText('Cancel')).toBeTruthy();
    const english = seen.at(-1)!;
    expect(english.t).not.toBe(frenchT);
    expect(english.translateServerMessage).not.toBe(seen[settled - 1]!.translateServerMessage);
    // These two do not depend on the language and keep their identity from the first render, so
    // effects that list them do not run again on a switch.
    expect(english.setLanguage).toBe(seen[0]!.setLanguage);
    expect(english.availableLanguages).toBe(seen[0]!.availableLanguages);

    await act(() => setLanguage('fr'));
    expect(seen).toHaveLength(settled + 2);
    // Translators are made once per language, so returning to French gives back the same function,
    // not an equal one.
    expect(seen.at(-1)!.t).toBe(frenchT);
  });
});
