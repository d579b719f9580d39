/*
 * Runs the connected-devices and login-activity screens against the mock backend, covering what
 * they list, how revoking works and what stands in for a list that is empty or failed. Tests
 * change the seeded data or queue refusals before opening a screen, then read the cards by test
 * id. Revocations go through an alert, whose buttons are pressed by label. The access token is
 * compared before and after, since revoking one device must keep it and revoking all must replace
 * it.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import ConnectedDevicesScreen from '@/app/(tabs)/settings/security/connected-devices';
import LoginActivityScreen from '@/app/(tabs)/settings/security/login-activity';
import { useAuthStore } from '@/state/authStore';
import { getAccessToken } from '@/state/tokenStore';
import { ok } from '../../../../mock-server/http';
import { securityOf } from '../../../../mock-server/seed';

import { setUpSecurityScreens } from './securityHarness';
import { waitFor } from '@/test-utils/wait';

// Hoisted above the imports by Jest, so the screens load with the mock in place.
jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const SESSIONS = '/api/public/security/sessions';
const ACTIVITY = '/api/public/security/activity';

const security = setUpSecurityScreens();
const { backend, alerts } = security;

/**
 * Reads the seeded security data of the signed-in member at each call; tests may change it in
 * place before opening a screen.
 */
const ama = () => securityOf(backend.state, 'm-ama');
const sent = (path: string) => backend.requestsTo(path);
const openDevices = () =>
  security.open('/(tabs)/settings/security/connected-devices', {
    '(tabs)/settings/security/connected-devices': ConnectedDevicesScreen,
  });
const openActivity = () =>
  security.open('/(tabs)/settings/security/login-activity', {
    '(tabs)/settings/security/login-activity': LoginActivityScreen,
  });
/**
 * Matches the cards but not their buttons: device-ses-ama-iphone fits, while
 * device-ses-ama-iphone-revoke has one part too many before the end of the pattern.
 */
const cards = () => screen.getAllByTestId(/^device-ses-[^-]+(-[a-z]+)?$/);
/** The cache's own retry, as the app runs it, without its wait. */
const retryOnce = () =>
  security.client.setDefaultOptions({
    queries: { ...security.client.getDefaultOptions().queries, retry: 1, retryDelay: 0 },
  });

describe('signed-in devices', () => {
  it('lists the sessions newest first; only the other devices can be revoked', async () => {
    openDevices();
    await screen.findByTestId('device-ses-ama-iphone');
    // This device (first seen now), the iPhone (30 h ago), the Android phone (6 days ago).
    const shown = cards();
    // The first card is this device's own session, made for the test run, so its id is not
    // compared and only the seeded two are.
    expect(shown.map((card) => card.props.testID).slice(1)).toEqual([
      'device-ses-ama-iphone',
      'device-ses-ama-android',
    ]);
    // The queries are limited to one card, because "Révoquer" also stands on the other devices'
    // cards.
    expect(within(shown[0]!).getByText('Appareil actuel')).toBeOnTheScreen();
    expect(within(shown[0]!).queryByText('Révoquer')).toBeNull();
    const iphone = within(shown[1]!);
    expect(iphone.getByText('iPhone')).toBeOnTheScreen();
    expect(iphone.getByText('iOS 17.5')).toBeOnTheScreen();
    expect(iphone.getByText('IP : 198.51.100.24')).toBeOnTheScreen();
    expect(iphone.getByText('Appareil enregistré')).toBeOnTheScreen();
    expect(screen.getByTestId('devices-revoke-all')).toBeOnTheScreen();
  });

  it('shows no revoke button and no revoke-all for the current session alone', async () => {
    // Empties only the seeded sessions; the current one is still listed, so exactly one card
    // remains.
    ama().sessions = [];
    openDevices();
    await waitFor(() => expect(cards().length).toBe(1));
    expect(screen.queryByText('Révoquer')).toBeNull();
    expect(screen.queryByTestId('devices-revoke-all')).toBeNull();
  });

  it('revokes another device after its confirmation, then lists the sessions again', async () => {
    openDevices();
    fireEvent.press(await screen.findByTestId('device-ses-ama-iphone-revoke'));
    expect(alerts.last()).toEqual([
      "Révoquer l'appareil",
      'Fermer immédiatement les sessions de iPhone ? Vous resterez connecté ici.',
    ]);
    // Cancelling comes first, to show that the button alone sends nothing before the alert is
    // confirmed.
    await alerts.press('Annuler');
    expect(sent(`${SESSIONS}/ses-ama-iphone/revoke`)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('device-ses-ama-iphone-revoke'));
    await alerts.press('Révoquer');
    await waitFor(() =>
      expect(screen.queryByTestId('device-ses-ama-iphone')).not.toBeOnTheScreen(),
    );
    // One request in all: the cancelled attempt added none.
    expect(sent(`${SESSIONS}/ses-ama-iphone/revoke`)).toHaveLength(1);
    expect(await getAccessToken()).toBe(security.token);
  });

  it('revokes every device and stays signed in with the token it hands back', async () => {
    openDevices();
    fireEvent.press(await screen.findByTestId('devices-revoke-all'));
    expect(alerts.last()?.[0]).toBe('Révoquer tous les appareils');
    await alerts.press('Révoquer tout');
    await waitFor(() => expect(cards().length).toBe(1));
    const renewed = await getAccessToken();
    // A different token has to be in the store, and the next line checks that the backend takes it
    // as belonging to the same member.
    expect(renewed).not.toBe(security.token);
    expect(backend.state.memberForAccessToken(renewed!)?.id).toBe('m-ama');
    // The list came back with the new token: the member is still signed in.
    expect(useAuthStore.getState().status).toBe('authenticated');
  });

  it('shows a refused revocation by its code and keeps the list and the token', async () => {
    // Bound to the Android session's revoke path, so the list itself still loads and only this
    // revocation is refused.
    backend.state.refuseNext({
      method: 'POST',
      path: `${SESSIONS}/ses-ama-android/revoke`,
      status: 400,
      message: 'ACTION_NOT_ALLOWED',
    });
    openDevices();
    fireEvent.press(await screen.findByTestId('device-ses-ama-android-revoke'));
    await alerts.press('Révoquer');
    await waitFor(() => expect(alerts.last()).toEqual(['Sécurité', 'ACTION_NOT_ALLOWED']));
    expect(screen.getByTestId('device-ses-ama-android')).toBeOnTheScreen();
    expect(await getAccessToken()).toBe(security.token);
  });

  it('says the list failed, by its code, instead of calling this device the only one', async () => {
    // Called before the screen opens, so that the list query starts with one retry.
    retryOnce();
    const refusal = { method: 'GET', path: SESSIONS, status: 503, message: 'SERVICE_UNAVAILABLE' };
    // Refused twice, once for the first request and once for the retry. With a single refusal the
    // retry would succeed and the list would appear.
    backend.state.refuseNext(refusal, 2);
    openDevices();
    expect(await screen.findByTestId('devices-error')).toHaveTextContent('SERVICE_UNAVAILABLE');
    expect(sent(SESSIONS)).toHaveLength(2);
    // The text about this being the only device belongs to an empty list and must not stand for a
    // failed one.
    expect(screen.queryByText(/seul enregistré/)).toBeNull();
  });

  it('keeps the empty-list card for a list that is really empty', async () => {
    // Clearing the seed would still leave the current session in the list, so the answer itself is
    // replaced to get a truly empty one.
    backend.intercept(({ path }) => (path === SESSIONS ? ok({ sessions: [] }) : undefined));
    openDevices();
    expect(await screen.findByTestId('devices-empty')).toHaveTextContent(
      /Cet appareil est le seul enregistré/,
    );
  });
});

describe('login activity', () => {
  it('lists the sign-ins in the server order, with a closing line only for closed ones', async () => {
    openActivity();
    await screen.findByTestId('activity-ses-ama-windows');
    const entries = screen.getAllByTestId(/^activity-ses-/);
    // The expected order is taken from the seed as it stands, so the screen must not sort the
    // entries again.
    expect(entries.map((entry) => entry.props.testID)).toEqual(
      ama().activity.map((entry) => `activity-${entry.id}`),
    );
    const iphone = within(screen.getByTestId('activity-ses-ama-iphone'));
    expect(iphone.getByText('198.51.100.24')).toBeOnTheScreen();
    expect(iphone.queryByText(/Session fermée le/)).toBeNull();
    const windows = within(screen.getByTestId('activity-ses-ama-windows'));
    const closed = ama().activity.find((entry) => entry.id === 'ses-ama-windows')!;
    // Formatted with the same runtime locale and time zone as the test process, so the expected
    // text holds on any machine.
    const closedAt = new Date(closed.revokedAt!).toLocaleString();
    expect(windows.getByText(`Session fermée le ${closedAt}`)).toBeOnTheScreen();
  });

  it('says the list failed instead of "no recent activity"', async () => {
    retryOnce();
    // Two refusals again, to cover the first request and its one retry.
    backend.state.refuseNext({ method: 'GET', path: ACTIVITY, status: 500, message: 'E' }, 2);
    openActivity();
    expect(await screen.findByTestId('activity-error')).toHaveTextContent('E');
    expect(screen.queryByText('Aucune activité récente.')).toBeNull();
  });

  it('shows "no recent activity" for an empty list', async () => {
    // An answer that succeeds with no entries, as opposed to the failure above, is what brings up
    // the empty text.
    backend.intercept(({ path }) => (path === ACTIVITY ? ok({ activity: [] }) : undefined));
    openActivity();
    expect(await screen.findByText('Aucune activité récente.')).toBeOnTheScreen();
  });
});
