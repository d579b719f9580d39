/*
 * Tests the language sheet both through the settings screen, where a choice is really applied and
 * stored, and alone with made-up props, where the test controls `visible` itself. Fake timers
 * stand in for the closing delay, so each test decides exactly when the layer may go. Two signs
 * are kept apart throughout: touches passing through mean that closing has begun, and a missing
 * layer means that it has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { setLanguage } from '@/localization/i18n';
import { gate } from '@/test-utils/gate';
import { providersFor } from '@/test-utils/providers';
import {
  LanguageSelectionSheet,
  UNMOUNT_DELAY_MS,
  type LanguageSelectionSheetProps,
} from '../LanguageSelectionSheet';
import { getLanguageFlag, selectableOptions, upcomingOptions } from '../languageOptions';
import { openSettings, setUpSettingsScreens } from './settingsHarness';

setUpSettingsScreens();
beforeEach(() => {
  jest.useFakeTimers();
});
/**
 * Undo steps that a test registers while it runs, so they are carried out even if it fails
 * halfway.
 */
let cleanUps: (() => void)[] = [];
const afterThisTest = (cleanUp: () => void) => cleanUps.push(cleanUp);
// Clean-ups run after the mocks are restored, so an implementation they put back is not touched
// again. The list is then emptied, or the next test would repeat them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const cleanUp of cleanUps) cleanUp();
  cleanUps = [];
});

const layer = () => screen.queryByTestId('language-sheet-layer');
/**
 * True only for a layer that is present and closing. With no layer it is false as well, so tests
 * check presence separately.
 */
const passesTouches = () => layer()?.props.pointerEvents === 'none';
/**
 * Wrapped in `act`, so the unmount set off by the timer has been rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Picks out writes under the language's key, since other parts of the app may store things through
 * the same mock.
 */
const languageWrites = (spy: jest.Mock) =>
  spy.mock.calls.filter(([key]) => key === 'tavro-language');

describe('choosing a language from the settings menu', () => {
  it('closes on the language in force and stores nothing', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Drops the calls recorded so far but keeps the implementation, so storage goes on working.
    setItem.mockClear();
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language-row'));
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    // The sheet is closing but still mounted; it leaves only once the delay below has passed.
    expect(passesTouches()).toBe(true);
    await advance(UNMOUNT_DELAY_MS);
    expect(layer()).toBeNull();
    expect(languageWrites(setItem)).toEqual([]);
  });

  it('switches every text to English before closing, the spinner on English until stored', async () => {
    const stored = gate();
    // The language's write waits for the test; every other write goes through.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the storage mock, which other tests share, can be given back its own behaviour.
    const original = setItem.getMockImplementation();
    // Writes through `multiSet`, because calling `setItem` from its own replacement would never
    // end.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'tavro-language') await stored.opened;
      await AsyncStorage.multiSet([[key, value]]);
    });
    afterThisTest(() => setItem.mockImplementation(original));
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language-row'));
    // The async form lets the promises behind the switch run on until they reach the held write.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    });

    // Switched, not yet stored: the sheet is still open over English texts.
    expect(screen.getByRole('header', { name: 'Choose your language' })).toBeOnTheScreen();
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.getByText('APPEARANCE')).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    const english = screen.getByTestId('language-option-en');
    expect(english).toBeChecked();
    expect(english).toBeDisabled();
    expect(within(english).getByTestId('language-option-en-spinner')).toBeOnTheScreen();
    // Only the language being stored is locked; the other one can still be chosen.
    expect(screen.getByTestId('language-option-fr')).toBeEnabled();
    expect(screen.getByTestId('settings-language-row')).toBeDisabled();
    expect(passesTouches()).toBe(false);

    // Letting the write finish is what ends the saving state and closes the sheet; no timer has
    // moved yet.
    await act(async () => stored.open());
    expect(screen.queryByTestId('language-option-en-spinner')).toBeNull();
    expect(passesTouches()).toBe(true);
    await advance(UNMOUNT_DELAY_MS);
    expect(layer()).toBeNull();
    // Read back from storage, which shows that the held write went through and not just that it
    // was asked for.
    expect(await AsyncStorage.getItem('tavro-language')).toBe('en');
    expect(screen.getByTestId('settings-language-row')).toHaveTextContent(/🇺🇸 English/);
  });

  it('closes on the system back while open', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language-row'));
    // The sheet's listener is the newest, so it answers first.
    const [, onBack] = listen.mock.calls.at(-1)!;
    // Confirms that the listener taken above is one for the back button before it is called by
    // hand.
    expect(listen.mock.calls.at(-1)![0]).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    // True tells the system that the press was used, so it does not also leave the screen.
    expect(handled).toBe(true);
    expect(passesTouches()).toBe(true);
  });
});

describe('the sheet on its own', () => {
  // Builds a fresh set on each call, with new mock callbacks. A test that counts calls therefore
  // has to keep one set and render that.
  const props = (visible: boolean): LanguageSelectionSheetProps => {
    const options = selectableOptions([
      { code: 'fr', label: 'Français' },
      { code: 'en', label: 'English' },
    ]);
    return {
      visible,
      options,
      upcomingOptions: upcomingOptions(options, (key) => `label of ${key}`),
      selected: 'fr',
      saving: false,
      title: 'Choisissez votre langue',
      description: 'Description',
      upcomingTitle: 'Langues à venir',
      comingSoonLabel: 'Bientôt',
      onClose: jest.fn(),
      onSelect: jest.fn(),
    };
  };
  const renderSheet = (visible: boolean) =>
    render(<LanguageSelectionSheet {...props(visible)} />, {
      wrapper: providersFor(queryClient),
    });

  it('lists the languages to come with their flags and badge, none of them a choice', async () => {
    const { rerender } = renderSheet(true);
    const upcoming = screen.getAllByTestId(/^language-upcoming-/);
    // Pins the order as well as the content: the two selectable languages are absent and the other
    // four keep this sequence.
    expect(upcoming.map((row) => row.props.testID)).toEqual(
      ['es', 'de', 'pt', 'ar'].map((code) => `language-upcoming-${code}`),
    );
    expect(
      upcoming.map((row) => within(row).getByTestId(/^language-flag-/).props.children),
    ).toEqual(['🇪🇸', '🇩🇪', '🇵🇹', '🇲🇦']);
    for (const row of upcoming) {
      expect(row).toHaveTextContent(/Bientôt/);
      expect(row).toBeDisabled();
    }
    // Upcoming rows carry no radio role, so only the two selectable languages are found.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Français',
      'English',
    ]);

    // A language that becomes selectable leaves the list to come; with none left, no heading.
    const all = props(true);
    // Makes all six languages selectable, which leaves nothing to come. The cast gets the made-up
    // codes past the parameter's type.
    const everyCode = selectableOptions(
      ['fr', 'en', 'es', 'de', 'pt', 'ar'].map((code) => ({ code, label: code })) as never,
    );
    rerender(
      <LanguageSelectionSheet
        {...all}
        options={everyCode}
        upcomingOptions={upcomingOptions(everyCode, (key) => key)}
      />,
    );
    expect(screen.queryByText('Langues à venir')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(6);
  });

  // Closes, reopens after 200 of the 260 ms, then waits another 260. The first closing's timer
  // would have fired 60 ms into that wait, so a layer still there shows that reopening cancelled
  // it.
  it('stays mounted through its closing, lets touches through, and keeps a quick reopening', () => {
    const { rerender } = renderSheet(true);
    expect(passesTouches()).toBe(false);
    rerender(<LanguageSelectionSheet {...props(false)} />);
    expect(passesTouches()).toBe(true);
    act(() => jest.advanceTimersByTime(UNMOUNT_DELAY_MS - 60));
    rerender(<LanguageSelectionSheet {...props(true)} />);
    act(() => jest.advanceTimersByTime(UNMOUNT_DELAY_MS));
    expect(layer()).not.toBeNull();
    expect(passesTouches()).toBe(false);

    // The second closing is measured to the millisecond: still mounted at 259, gone at 260.
    rerender(<LanguageSelectionSheet {...props(false)} />);
    act(() => jest.advanceTimersByTime(UNMOUNT_DELAY_MS - 1));
    expect(layer()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(layer()).toBeNull();
  });

  it('closes from the backdrop and the close button', () => {
    const open = props(true);
    render(<LanguageSelectionSheet {...open} />, { wrapper: providersFor(queryClient) });
    fireEvent.press(screen.getByTestId('language-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    // The mock callback leaves `visible` true, so the sheet is still open for the second press and
    // each control accounts for one call.
    expect(open.onClose).toHaveBeenCalledTimes(2);
  });
});

describe('language flags', () => {
  // An unknown code falls back to a white flag. `toString` is among the cases because a plain
  // object lookup would find the inherited method under that name instead of nothing.
  it.each([
    ['fr', '🇫🇷'],
    ['en', '🇺🇸'],
    ['es', '🇪🇸'],
    ['de', '🇩🇪'],
    ['pt', '🇵🇹'],
    ['ar', '🇲🇦'],
    ['xx', '\u{1F3F3}\uFE0F'],
    ['toString', '\u{1F3F3}\uFE0F'],
  ])('%s shows %s', (code, flag) => {
    expect(getLanguageFlag(code)).toBe(flag);
  });

  it('labels the languages to come in the language in force', async () => {
    // Set before the screen opens, so the labels are read in English from the first render.
    await setLanguage('en');
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language-row'));
    // A language to come is named in the language in force, whereas a selectable one keeps its own
    // name, as Français does below.
    expect(screen.getByTestId('language-upcoming-es')).toHaveTextContent(/Spanish/);
    expect(screen.getByRole('radio', { name: 'Français' })).toBeOnTheScreen();
  });
});
