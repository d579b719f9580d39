/*
 * Renders the settings menu under the app's routes and checks what its rows, theme choice, cache
 * chip, sign-out button and language sheet do. Presses go through the rendered screen; the effects
 * are then read back from the places they land in: AsyncStorage, the auth and tab bar stores, the
 * query cache, the recorded alerts and the requests the fake backend received. Those places
 * outlive a single test, so the shared hooks reset them, and a test seeds its storage or query
 * data before it calls `openSettings`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { queryClient } from '@/api/queryClient';
import { showAlert } from '@/components/alerts/showAlert';
import { setLanguage } from '@/localization/i18n';
import { useAuthStore } from '@/state/authStore';
import { useTabBarVisibilityStore } from '@/state/tabBarVisibilityStore';
import { getAccessToken } from '@/state/tokenStore';
import { alertsOf } from '@/test-utils/alerts';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { gate } from '@/test-utils/gate';
import { waitFor } from '@/test-utils/wait';
import { AppColors } from '@/theme/colors';
import { fail } from '../../../../mock-server/http';
import { memberWith, openSettings, setUpSettingsScreens } from './settingsHarness';

// Jest hoists this call above the imports, so the screen receives the mocked `showAlert` too: an
// alert is recorded instead of opened, and `alerts` reads it and presses its buttons.
jest.mock('@/components/alerts/showAlert');

/**
 * Called at module level because `setUpSettingsScreens` registers its own `beforeEach`,
 * `afterEach` and `afterAll` hooks, which cannot be added once a test is running.
 */
const backend = setUpFakeBackend();
setUpSettingsScreens();
const alerts = alertsOf(jest.mocked(showAlert));
const LOGOUT = '/api/public/auth/logout';

// The mock's recorded calls and the tab bar store both live as long as the module. Without this
// reset, an alert from one test would spoil the `alerts.shown()` checks of another.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  useTabBarVisibilityStore.setState({ hidden: false });
});

/**
 * A function, so that each retry of `waitFor` queries the tree again and sees the current text.
 */
const hint = () => screen.getByTestId('settings-cache-hint');

describe('the settings menu', () => {
  it('shows the placeholders for a member without avatar, name or e-mail', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-user-name')).toHaveTextContent('Membre Tavro');
    expect(screen.getByTestId('settings-user-email')).toHaveTextContent('non-renseigne@tavro.app');
    expect(screen.getByTestId('settings-avatar').props.source).toEqual({
      uri: expect.stringContaining('?img='),
    });
    expect(screen.getByRole('header', { name: 'Membre Tavro' })).toBeOnTheScreen();
  });

  // "about" is left out of this table because the harness mounts the real About screen, which has
  // no `stub-` test ID to find. The pattern has no end anchor, so it only requires that the stub's
  // ID begins with the path.
  it.each([
    ['profile', 'Profil'],
    ['notifications', 'Notifications'],
    ['kyc', 'Vérification (KYC)'],
    ['security', 'Sécurité'],
    ['payments', 'Moyens de paiement'],
    ['referral', "Programme d'affiliation"],
    ['support', 'Aide & Support'],
  ])('opens %s from its row "%s"', async (path, label) => {
    await openSettings('/settings', {
      member: memberWith({ displayName: 'Ama Mensah', email: 'ama@tavro.demo' }),
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(new RegExp(`^stub-\\(tabs\\)/settings/${path}`))).toBeTruthy();
  });

  it('has eight rows and none to the privacy screen', async () => {
    await openSettings();
    // The whole list is compared in order, so an added, missing or moved row fails, and a privacy
    // row could not slip in.
    const rows = screen.getAllByTestId(/^settings-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(
      [
        'profile',
        'notifications',
        'kyc',
        'security',
        'payments',
        'referral',
        'support',
        'about',
      ].map((path) => `settings-row-${path}`),
    );
  });

  // Storage starts empty, so no theme has been stored yet and "Système" is the choice shown.
  it('keeps "Système" chosen while the phone decides, and stores a new choice', async () => {
    await openSettings();
    const system = screen.getByTestId('settings-theme-system');
    expect(system).toBeChecked();
    expect(system).toHaveStyle({ backgroundColor: AppColors.primary });
    expect(screen.getByTestId('settings-theme-dark')).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Sombre' }));
    await waitFor(() => expect(screen.getByTestId('settings-theme-dark')).toBeChecked());
    expect(await AsyncStorage.getItem('theme')).toBe('dark');
    expect(screen.getByTestId('settings-theme-system')).not.toBeChecked();
  });
});

describe('the cache row', () => {
  it('reads "0 Mo" until the first measurement, then the removable entries only', async () => {
    await AsyncStorage.multiSet([
      ['tavro-language', 'fr'],
      ['theme', 'light'],
    ]);
    // Assigned inside the promise below, which is created when the screen first lists the keys.
    // That must happen during `openSettings`, before `release` is called.
    let release!: () => void;
    const getAllKeys = AsyncStorage.getAllKeys;
    // Holds back the first listing only, which keeps the row in its unmeasured state for as long
    // as the test needs. The one-time implementation is used up by the time `release` runs, so its
    // `getAllKeys` call lists the real entries.
    jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(getAllKeys()))),
      );
    await openSettings();
    expect(hint()).toHaveTextContent('Fichiers temporaires : 0 Mo');
    expect(screen.getByTestId('settings-cache-clear')).toBeDisabled();
    await act(async () => release());
    // `tavro-language` is 14 bytes and `fr` is 2, which makes 16. The `theme` entry is stored as
    // well but is a preserved key, so it adds nothing.
    await waitFor(() => expect(hint()).toHaveTextContent('Fichiers temporaires : 16 octets'));
    expect(screen.getByTestId('settings-cache-clear')).toBeEnabled();
  });

  it('asks first, clears, measures again and tells it, in English after a switch', async () => {
    await AsyncStorage.setItem('tavro-payment-default', '{"id":"card-1"}');
    await openSettings();
    await waitFor(() => expect(hint()).not.toHaveTextContent('0 Mo'));
    await act(() => setLanguage('en'));

    fireEvent.press(screen.getByTestId('settings-cache-clear'));
    expect(alerts.last()).toEqual([
      'Clear cache',
      'This action deletes temporary files and local settings. You will remain signed in.',
    ]);
    // Cancelling must leave the storage as it was, so the entry itself is read back rather than
    // the hint.
    await alerts.press('Cancel');
    expect(await AsyncStorage.getItem('tavro-payment-default')).not.toBeNull();

    fireEvent.press(screen.getByTestId('settings-cache-clear'));
    await alerts.press('Clear');
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Cache cleared', 'Storage space was successfully freed.']),
    );
    // Zero takes the megabyte unit in `formatBytes`, hence "0 MB" and not "0 bytes".
    expect(hint()).toHaveTextContent('Temporary files: 0 MB');
    expect(await AsyncStorage.getItem('tavro-payment-default')).toBeNull();
    // The clear dropped the language's stored choice, not the one in use.
    expect(screen.getByText('App cache')).toBeOnTheScreen();
  });

  it('tells a failed clear in English after a switch, and the chip comes back', async () => {
    // A removable entry is needed here: with none stored, the clear would skip `multiRemove` and
    // the failure prepared below would never occur.
    await AsyncStorage.setItem('tavro-chat-guest-profile', '{"name":"Ama"}');
    await openSettings();
    await act(() => setLanguage('en'));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('storage full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    fireEvent.press(screen.getByTestId('settings-cache-clear'));
    await alerts.press('Clear');
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Error', 'Unable to clear the cache right now.']),
    );
    expect(warn).toHaveBeenCalledWith('Unable to clear cache', expect.any(Error));
    // The entry was not removed, so there is still something to clear and the chip must leave its
    // busy state for another attempt.
    expect(screen.getByTestId('settings-cache-clear')).toBeEnabled();
    warn.mockRestore();
  });
});

describe('signing out', () => {
  it('ends the session, empties the cache and shows the login screen', async () => {
    // Seeded on the same `queryClient` that the harness hands to the screen, so the empty cache
    // checked at the end is the work of the sign-out.
    queryClient.setQueryData(['wallet', 'summary'], { wallet: { balance: 5 } });
    await openSettings('/settings', { backend, member: 'm-ama' });

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    expect(await screen.findByTestId('stub-(auth)/login')).toBeOnTheScreen();
    expect(backend.requestsTo(LOGOUT)).toHaveLength(1);
    expect(await getAccessToken()).toBeNull();
    // A sign-out the member asked for leaves no `logoutReason`.
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      status: 'unauthenticated',
      logoutReason: null,
    });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(alerts.shown()).toEqual([]);
  });

  // The local sign-out must not depend on the server. Had the screen awaited the request first,
  // the answer that never settles would keep the login from appearing and the test would time out.
  it.each([
    ['never answered', () => new Promise<never>(() => undefined)],
    ['refused', () => fail(500, 'SOMETHING_UNKNOWN')],
  ])('shows the login signed out at once, the sign-out request %s', async (_label, answer) => {
    const arrived = gate();
    let sentWith: unknown;
    backend.intercept(({ path, headers }) => {
      // Only the sign-out request is answered here; for any other path the interceptor gives no
      // answer of its own.
      if (path !== LOGOUT) return undefined;
      sentWith = headers.authorization;
      arrived.open();
      return answer();
    });
    await openSettings('/settings', { backend, member: 'm-ama' });
    // Read before the press, because the sign-out empties the token store and the value is needed
    // for the header check.
    const token = await getAccessToken();

    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    expect(await screen.findByTestId('stub-(auth)/login')).toBeOnTheScreen();
    expect(await getAccessToken()).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({ user: null, status: 'unauthenticated' });
    // The login may appear before the request reaches the backend, so its header is checked only
    // after the gate opens. It must still carry the old token although the store no longer holds
    // one.
    await arrived.opened;
    expect(sentWith).toBe(`Bearer ${token}`);
    expect(alerts.shown()).toEqual([]);
    expect(useAuthStore.getState().logoutReason).toBeNull();
  });

  it('sends one request for two quick presses', async () => {
    await openSettings('/settings', { backend, member: 'm-ama' });
    const button = screen.getByTestId('settings-logout');
    // No `await` stands between the two presses, so no promise started by the first can settle
    // before the second arrives.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('stub-(auth)/login')).toBeOnTheScreen();
    expect(backend.requestsTo(LOGOUT)).toHaveLength(1);
  });
});

describe('the tab bar beside the language sheet', () => {
  it('is hidden exactly while the sheet is open, and shown when the screen goes', async () => {
    const { view } = await openSettings();
    // Reads the store directly at each call, so the value is current without waiting for a render.
    const hidden = () => useTabBarVisibilityStore.getState().hidden;
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('settings-language-row'));
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('language-sheet-close'));
    expect(hidden()).toBe(false);
    // Opened a second time so that the screen unmounts with the sheet still up. The flag is
    // global: left at true, it would keep the tab bar hidden after the settings are gone.
    fireEvent.press(screen.getByTestId('settings-language-row'));
    expect(hidden()).toBe(true);
    view.unmount();
    expect(hidden()).toBe(false);
  });
});
