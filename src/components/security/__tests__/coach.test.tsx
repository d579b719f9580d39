/*
 * Runs the home screen inside the app's routes to check when the security coach sheet appears, how
 * long each way of closing it silences it, and how it hides the tab bar. A check combines the
 * two-factor setting from the query cache with a snooze moment kept in AsyncStorage, and leaves
 * its result in a shared store. Time is faked, so snooze moments can be compared to the
 * millisecond. The store and the storage mock outlive a test, so the hooks reset them around each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import HomeScreen from '@/app/(tabs)/(index)/index';
import { appRoutes, signInForTests } from '@/components/navigation/__tests__/appRoutes';
import { DAY_MS } from '@/config/securityCoach';
import { SECURITY_COACH_DISMISSED_KEY, useSecurityCoachStore } from '@/state/securityCoachStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json, type Handler } from '@/test-utils/httpServer';
import { providersFor } from '@/test-utils/providers';
import { settleProviders } from '@/test-utils/render';

import { readyLanguage } from '@/test-utils/language';

import { createTestQueryClient } from './securityHarness';
import { waitFor } from '@/test-utils/wait';

const SETTINGS = '/api/public/security/settings';
const SETTINGS_KEY = ['security', 'settings'];
// The clock of the fake timers (which renderRouter turns on, keeping the time it finds).
const T = Date.parse('2026-05-04T08:30:00.000Z');
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * The mock's own behaviour is kept before any test replaces it, so that afterEach can put it back
 * and onCoachRead can pass other keys through.
 */
const readItem = storage.getItem.getMockImplementation()!;
const writeItem = storage.setItem.getMockImplementation()!;

/** Answers the coach's own reads of the storage with `answer`; every other key as stored. */
const onCoachRead = (answer: () => Promise<string | null>) =>
  storage.getItem.mockImplementation((key, callback) =>
    key === SECURITY_COACH_DISMISSED_KEY ? answer() : readItem(key, callback),
  );
/**
 * Counts reads since the mockClear in beforeEach. storedMoment reads the same key and would add to
 * the count, so tests that compare counts do not call it in between.
 */
const coachReads = () =>
  storage.getItem.mock.calls.filter(([key]) => key === SECURITY_COACH_DISMISSED_KEY).length;

const server = setUpApiServer();
let client: QueryClient;

/**
 * Builds a handler that gives the same settings answer to any request; biometric login is off in
 * all of them.
 */
const settings =
  (mfaEnabled: boolean): Handler =>
  () =>
    json(200, { data: { settings: { mfaEnabled, biometricEnabled: false } } });

// The assertions compare French texts, so the language has to be ready before the first render.
beforeAll(() => readyLanguage('fr'));
beforeEach(async () => {
  jest.useFakeTimers({ now: T });
  storage.getItem.mockClear();
  client = createTestQueryClient();
  signInForTests();
  // The store is a module-wide object and keeps the last test's flags. Starting with loading true
  // matters to settled(), which would otherwise return before a check has run.
  useSecurityCoachStore.setState({ visible: false, hydrated: false, loading: true });
  await AsyncStorage.clear();
  server.respond(settings(false));
});
afterEach(() => {
  client.clear();
  // mockClear forgets calls but not implementations, so held or failing storage from a test has to
  // be replaced here.
  storage.getItem.mockImplementation(readItem);
  storage.setItem.mockImplementation(writeItem);
  jest.useRealTimers();
  // Deleted rather than set to undefined, which process.env would turn into the text "undefined".
  delete process.env.EXPO_PUBLIC_SNOOZ_FOR;
});

const openHome = () =>
  renderRouter(
    { ...appRoutes(), '(tabs)/(index)/index': HomeScreen },
    { initialUrl: '/', wrapper: providersFor(client) },
  );

/**
 * The stored snooze end in milliseconds, or null when nothing was stored.
 */
const storedMoment = async () => {
  const stored = await AsyncStorage.getItem(SECURITY_COACH_DISMISSED_KEY);
  return stored === null ? null : Date.parse(stored);
};
const sheet = () => screen.queryByTestId('security-coach-sheet');
/**
 * A hidden tab bar is left out of normal queries, so it must be asked for explicitly or the lookup
 * would throw just when the bar is hidden.
 */
const tabBarHidden = () =>
  screen.getByTestId('tab-bar', { includeHiddenElements: true }).props.accessibilityElementsHidden;

/** Waits until a check has settled the store. */
const settled = () =>
  waitFor(() => expect(useSecurityCoachStore.getState()).toMatchObject({ loading: false }));

describe('security coach', () => {
  // The sheet lies over the home screen, which stays mounted beneath it.
  it('shows once the settings say two-factor login is off, over a hidden tab bar', async () => {
    openHome();
    expect(await screen.findByTestId('security-coach-sheet')).toBeOnTheScreen();
    expect(screen.getByText("Activez l'authentification Tavro")).toBeOnTheScreen();
    expect(screen.getByTestId('security-coach-step-3')).toHaveTextContent(
      '3Entrez le code à 6 chiffres',
    );
    expect(useSecurityCoachStore.getState()).toMatchObject({ visible: true, hydrated: true });
    expect(tabBarHidden()).toBe(true);
    expect(screen.getByTestId('screen-index')).toBeOnTheScreen();
  });

  // Columns: case name, pressed element, EXPO_PUBLIC_SNOOZ_FOR and expected days. The backdrop
  // gives 1 day and "Plus tard" 3 whatever the setting; the skip link gives 14, or the setting
  // when there is one. With 3 days, a press at 2026-05-04 08:30 UTC stores 2026-05-07 08:30 UTC.
  it.each([
    ['a backdrop tap', 'security-coach-backdrop', undefined, 1],
    ['"Plus tard"', 'security-coach-later', undefined, 3],
    ['the skip link with no setting', 'security-coach-skip', undefined, 14],
    ['the skip link with SNOOZ_FOR 5', 'security-coach-skip', '5', 5],
  ])('%s at T hides it and stores T + the snooze', async (_case, testID, setting, days) => {
    // Set before the home opens, because the skip link's label already shows the number of days.
    if (setting !== undefined) process.env.EXPO_PUBLIC_SNOOZ_FOR = setting;
    openHome();
    await screen.findByTestId('security-coach-sheet');
    const skipDays = setting ?? '14';
    expect(screen.getByText(`Ne plus afficher pendant ${skipDays} jours`)).toBeOnTheScreen();

    // The fake clock may have moved while the test waited for the sheet. Putting it back to T
    // makes the stored moment exactly T plus the snooze.
    jest.setSystemTime(T);
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await waitFor(() => expect(useSecurityCoachStore.getState().visible).toBe(false));
    expect(await storedMoment()).toBe(T + days * DAY_MS);
    // The moment is kept as a UTC ISO string with milliseconds, the form toISOString gives.
    expect(await AsyncStorage.getItem(SECURITY_COACH_DISMISSED_KEY)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // The store's flag changes first and the sheet leaves the screen afterwards, so this needs a
    // wait of its own.
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    expect(tabBarHidden()).toBe(false);
  });

  it('keeps the sheet and stores nothing when SNOOZ_FOR is not a number', async () => {
    process.env.EXPO_PUBLIC_SNOOZ_FOR = 'deux';
    openHome();
    await screen.findByTestId('security-coach-sheet');
    // The async act lets the handler's promises finish, so the checks below do not pass merely
    // because nothing has happened yet.
    await act(async () => fireEvent.press(screen.getByTestId('security-coach-skip')));
    expect(await storedMoment()).toBeNull();
    expect(useSecurityCoachStore.getState().visible).toBe(true);
  });

  it('keeps the sheet when the snooze cannot be written', async () => {
    // Every write fails from here on; afterEach restores the working one.
    storage.setItem.mockRejectedValue(new Error('disk full'));
    openHome();
    await screen.findByTestId('security-coach-sheet');
    await act(async () => fireEvent.press(screen.getByTestId('security-coach-later')));
    expect(useSecurityCoachStore.getState().visible).toBe(true);
    expect(sheet()).toBeOnTheScreen();
  });

  it('"Configurer maintenant" stores nothing, hides it and opens the two-factor screen', async () => {
    openHome();
    fireEvent.press(await screen.findByTestId('security-coach-setup'));
    expect(
      await screen.findByTestId('screen-(tabs)/settings/security/two-factor-auth'),
    ).toBeOnTheScreen();
    expect(screen).toHavePathname('/settings/security/two-factor-auth');
    expect(useSecurityCoachStore.getState().visible).toBe(false);
    expect(await storedMoment()).toBeNull();
    // The security overview lies beneath, then the settings menu.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/settings/security');
  });

  it('checks only while the home is in front, and never hides the bar of another tab', async () => {
    // Two-factor login starts as on, so the first check ends without a sheet and gives a base
    // count of storage reads.
    server.respond(settings(true));
    openHome();
    await settled();
    const reads = coachReads();
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(screen).toHavePathname('/settings');

    // Two-factor login turned off on the settings tab.
    act(() => client.setQueryData(SETTINGS_KEY, { mfaEnabled: false, biometricEnabled: false }));
    // The cache tells its readers on a timer; then a check would read the storage at once.
    act(() => jest.runOnlyPendingTimers());
    await settleProviders();
    // The same count as before leaving the home: the changed setting started no check while
    // another tab was in front.
    expect(coachReads()).toBe(reads);
    expect(useSecurityCoachStore.getState().visible).toBe(false);
    expect(tabBarHidden()).toBe(false);

    // The home in front again asks again, and the bar hides while the coach shows.
    fireEvent.press(screen.getByTestId('tab-home'));
    // The server still answers that two-factor login is on, so the sheet can only come from the
    // value written into the cache above.
    expect(await screen.findByTestId('security-coach-sheet')).toBeOnTheScreen();
    expect(tabBarHidden()).toBe(true);
  });

  it('never shows while two-factor login is on, whatever the stored moment', async () => {
    server.respond(settings(true));
    // A moment one day in the past no longer silences the coach, which leaves the setting as the
    // only reason for it to stay hidden.
    await AsyncStorage.setItem(SECURITY_COACH_DISMISSED_KEY, new Date(T - DAY_MS).toISOString());
    openHome();
    await settled();
    expect(useSecurityCoachStore.getState()).toMatchObject({ visible: false, hydrated: true });
    expect(sheet()).toBeNull();
    expect(tabBarHidden()).toBe(false);
  });

  it('stays hidden until a stored moment passes, then shows at the next check', async () => {
    // One minute ahead of the fake clock, so the first check falls inside the snooze.
    await AsyncStorage.setItem(SECURITY_COACH_DISMISSED_KEY, new Date(T + 60_000).toISOString());
    const first = openHome();
    await settled();
    expect(sheet()).toBeNull();
    first.unmount();

    // One millisecond past the stored moment of T + 60 000.
    jest.setSystemTime(T + 60_001);
    // The store outlives the unmounted tree and still holds the first check's loading: false.
    useSecurityCoachStore.setState({ loading: true });
    openHome();
    expect(await screen.findByTestId('security-coach-sheet')).toBeOnTheScreen();
  });

  it('counts a settings query that fails twice (the cache retry included) as off', async () => {
    // setDefaultOptions replaces the whole set, so the test client's other query options are
    // spread back in.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: 1 } });
    client.setQueryDefaults(SETTINGS_KEY, { retryDelay: 0 });
    server.respond(() => json(500, { error: true, message: 'SERVER_ERROR' }));
    openHome();
    expect(await screen.findByTestId('security-coach-sheet')).toBeOnTheScreen();
    // The first request plus its one retry; a single request would mean the sheet came before the
    // retry had failed.
    expect(server.requests.filter((r) => r.path === SETTINGS)).toHaveLength(2);
  });

  it('lets a check superseded before its storage read change nothing', async () => {
    // The first check's read is held; meanwhile two-factor login turns on and a newer check runs.
    let release!: (value: string | null) => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<string | null>((resolve) => (release = resolve));
    onCoachRead(() => held);
    openHome();
    await waitFor(() => expect(coachReads()).toBe(1));
    // Changed only after the first check is waiting on its read, so that one keeps the held
    // promise and the next check gets null immediately.
    onCoachRead(async () => null);

    act(() => client.setQueryData(SETTINGS_KEY, { mfaEnabled: true, biometricEnabled: false }));
    await waitFor(() => expect(coachReads()).toBe(2));
    await settled();
    // The old check now learns that no snooze is stored. It began with two-factor login off, so if
    // its result still counted it would set visible to true.
    await act(async () => release(null));

    expect(useSecurityCoachStore.getState()).toMatchObject({ visible: false, loading: false });
    expect(sheet()).toBeNull();
  });

  it('leaves the flags as they were when the storage cannot be read', async () => {
    onCoachRead(() => Promise.reject(new Error('storage gone')));
    openHome();
    await settled();
    // Loading ends although the read failed, while hydrated stays false because no stored value
    // was ever obtained.
    expect(useSecurityCoachStore.getState()).toMatchObject({ visible: false, hydrated: false });
  });
});
