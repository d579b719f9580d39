/*
 * Drives the notification preferences screen against a fake backend, with French texts and the
 * member Ama. Tests open the screen, flip switches or go through the newsletter sheet, then
 * compare three things: the switch shown, the requests the backend recorded and the alerts passed
 * to the mocked `showAlert`. Refusals are queued on the backend state before the request they are
 * meant for. Checks that nothing was sent first wait for requests to settle, since they would
 * otherwise pass too early.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showAlert } from '@/components/alerts/showAlert';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types/user';
import { alertsOf } from '@/test-utils/alerts';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import { notificationsOf } from '../../../../mock-server/seed';

// Jest hoists this above the imports, so the screen under test receives the mocked `showAlert` as
// well.
jest.mock('@/components/alerts/showAlert');

const backend = setUpFakeBackend();
const alerts = alertsOf(jest.mocked(showAlert));
const PREFERENCES = '/api/public/notifications/preferences';
const NEWSLETTER = '/api/notifications/newsletter';

beforeEach(async () => {
  // Recorded calls would otherwise carry over, and the exact lists compared with `alerts.shown()`
  // would include alerts from earlier tests.
  jest.mocked(showAlert).mockClear();
  await readyLanguage('fr');
});

/** Ama's preferences; `user` changes what the app holds of her (no names, no address). */
async function openPreferences(user: Partial<User> = {}) {
  await renderScreen('(tabs)/settings/notifications', { backend });
  // A drawn switch means the preferences have loaded. The stored user is changed after that, so
  // `user` must already be in the store here.
  await screen.findByTestId('preference-security');
  const current = useAuthStore.getState().user!;
  act(() => useAuthStore.setState({ user: { ...current, ...user } }));
}

/**
 * The event carries no value, so the new position has to come from what the screen holds: a switch
 * showing true is expected to turn false.
 */
const toggle = (key: string) =>
  act(() => fireEvent(screen.getByTestId(`preference-${key}`), 'valueChange'));
const valueOf = (key: string) => screen.getByTestId(`preference-${key}`).props.value;
const puts = () => backend.requests.filter((r) => r.method === 'PUT').map((r) => r.body);
/**
 * Everything but the GETs, in sending order, as path, body and whether an authorization header was
 * present.
 */
const apiCalls = () =>
  backend.requests
    .filter((r) => r.method !== 'GET')
    .map((r) => [r.path, r.body, r.headers.authorization !== undefined]);

describe('the notification preferences', () => {
  // Each row gives the key, the seeded value and the value after one press. The body must hold
  // that key alone: for `security` it is `{ security: false }`.
  it.each([
    ['security', true, false],
    ['billingAlerts', false, true],
    ['referral', false, true],
    ['emailEnabled', false, true],
  ])('switching %s (on: %s) sends that one key', async (key, before, after) => {
    await openPreferences();
    expect(valueOf(key)).toBe(before);
    await toggle(key);
    // Read before waiting for the PUT, so the switch has to move on the press. The last check
    // makes sure the answer does not move it back.
    expect(valueOf(key)).toBe(after);
    await waitFor(() => expect(puts()).toEqual([{ [key]: after }]));
    await requestsSettled();
    expect(valueOf(key)).toBe(after);
  });

  it('puts a switch back when the server refuses the change, and says so in one line', async () => {
    // Queued before the screen opens, yet the loading GET does not use it up, because the refusal
    // is bound to the PUT.
    backend.state.refuseNext({ method: 'PUT', path: PREFERENCES, status: 500, message: 'X' });
    await openPreferences();
    await toggle('security');
    // The switch goes true, false, then true again once the refusal arrives, while the server's
    // record stays true throughout.
    expect(valueOf('security')).toBe(false);
    await waitFor(() => expect(valueOf('security')).toBe(true));
    expect(notificationsOf(backend.state, 'm-ama').preferences.security).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent('Ce réglage n’a pas été enregistré.');

    // The next change that goes through clears the line.
    await toggle('billingAlerts');
    // Looked up right after the press and again once requests have settled, so a late answer
    // cannot bring the line back.
    expect(screen.queryByTestId('preferences-save-error')).toBeNull();
    await requestsSettled();
    expect(screen.queryByTestId('preferences-save-error')).toBeNull();
    expect(valueOf('billingAlerts')).toBe(true);
  });

  // One refusal is queued, so the first PUT fails and the second passes. The undo must touch
  // `security` alone: restoring a copy of all preferences taken before the first press would
  // switch `billingAlerts` off again. Here the error line stays, as the second change was made
  // before the refusal was shown.
  it('puts back the refused one of two quick changes, and keeps the other', async () => {
    backend.state.refuseNext({ method: 'PUT', path: PREFERENCES, status: 500, message: 'X' });
    await openPreferences();
    await toggle('security');
    await toggle('billingAlerts');
    await waitFor(() => expect(valueOf('security')).toBe(true));
    await requestsSettled();
    expect(valueOf('billingAlerts')).toBe(true);
    expect(screen.getByTestId('preferences-save-error')).toHaveTextContent(
      'Ce réglage n’a pas été enregistré.',
    );
  });

  // `ACCESS_DENIED` has a sentence of its own, unlike the code `X` above, which falls back to the
  // general line.
  it('words a refusal with a known result code by its server sentence', async () => {
    backend.state.refuseNext({
      method: 'PUT',
      path: PREFERENCES,
      status: 400,
      message: 'ACCESS_DENIED',
    });
    await openPreferences();
    await toggle('security');
    expect(await screen.findByTestId('preferences-save-error')).toHaveTextContent(
      "Vous n'êtes pas autorisé à effectuer cette action.",
    );
  });

  it('asks for consent before marketing, then subscribes without a bearer and sends the switch', async () => {
    await openPreferences();
    await toggle('marketing');
    expect(await screen.findByTestId('newsletter-sheet')).toBeOnTheScreen();
    // Unlike the other switches, marketing does not move on the press; it waits for consent and
    // confirmation.
    expect(valueOf('marketing')).toBe(false);
    expect(screen.getByTestId('newsletter-confirm')).toBeDisabled();
    await requestsSettled();
    expect(apiCalls()).toEqual([]);

    await act(() => fireEvent.press(screen.getByTestId('newsletter-consent')));
    await act(() => fireEvent.press(screen.getByTestId('newsletter-confirm')));
    await waitFor(() => expect(apiCalls()).toHaveLength(2));
    // The order matters: the newsletter request goes first, without authorization, and the
    // preference follows with it.
    expect(apiCalls()).toEqual([
      [NEWSLETTER, { email: 'ama@tavro.demo', firstName: 'Ama', lastName: 'Koffi' }, false],
      [PREFERENCES, { marketing: true }, true],
    ]);
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ['Newsletter', 'Vous recevrez désormais les actualités Tavro les plus pertinentes.'],
      ]),
    );
    expect(valueOf('marketing')).toBe(true);
  });

  it('subscribes once, writes the switch once and says so once for two presses in one frame', async () => {
    await openPreferences();
    await toggle('marketing');
    await act(() => fireEvent.press(screen.getByTestId('newsletter-consent')));
    // Both presses happen in one synchronous `act`, so no render can disable the button between
    // them. The guard has to take effect within the first press.
    act(() => {
      fireEvent.press(screen.getByTestId('newsletter-confirm'));
      fireEvent.press(screen.getByTestId('newsletter-confirm'));
    });
    await waitFor(() => expect(valueOf('marketing')).toBe(true));
    await requestsSettled();
    expect(apiCalls()).toEqual([
      [NEWSLETTER, { email: 'ama@tavro.demo', firstName: 'Ama', lastName: 'Koffi' }, false],
      [PREFERENCES, { marketing: true }, true],
    ]);
    expect(alerts.shown()).toEqual([
      ['Newsletter', 'Vous recevrez désormais les actualités Tavro les plus pertinentes.'],
    ]);
  });

  it('sends only the names the member has', async () => {
    // Empty names must be left out of the body, not sent as empty strings.
    await openPreferences({ firstName: '', lastName: '' });
    await toggle('marketing');
    await act(() => fireEvent.press(screen.getByTestId('newsletter-consent')));
    await act(() => fireEvent.press(screen.getByTestId('newsletter-confirm')));
    await waitFor(() =>
      expect(backend.bodiesTo(NEWSLETTER)).toEqual([{ email: 'ama@tavro.demo' }]),
    );
  });

  it('alerts a member without an e-mail address and sends nothing', async () => {
    await openPreferences({ email: '' });
    await toggle('marketing');
    await act(() => fireEvent.press(screen.getByTestId('newsletter-consent')));
    await act(() => fireEvent.press(screen.getByTestId('newsletter-confirm')));
    // No wait is needed: the missing address is noticed before any request, and the sheet stays
    // open.
    expect(alerts.shown()).toEqual([
      ['Newsletter', "Impossible d'activer la newsletter sans adresse email vérifiée."],
    ]);
    await requestsSettled();
    expect(apiCalls()).toEqual([]);
    expect(screen.getByTestId('newsletter-sheet')).toBeOnTheScreen();
  });

  it('keeps marketing off and the sheet open when the newsletter is refused', async () => {
    backend.state.refuseNext({
      method: 'POST',
      path: NEWSLETTER,
      status: 500,
      message: 'X_UNKNOWN',
    });
    await openPreferences();
    await toggle('marketing');
    await act(() => fireEvent.press(screen.getByTestId('newsletter-consent')));
    await act(() => fireEvent.press(screen.getByTestId('newsletter-confirm')));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ['Newsletter', "Impossible d'activer la newsletter pour le moment."],
      ]),
    );
    // The newsletter request precedes the preference, so its refusal means no PUT goes out. The
    // consent stays ticked, and the member can confirm again.
    expect(puts()).toEqual([]);
    expect(valueOf('marketing')).toBe(false);
    expect(screen.getByTestId('newsletter-consent')).toBeChecked();
  });

  it('offers a retry when the preferences could not be loaded', async () => {
    backend.state.refuseNext({ method: 'GET', path: PREFERENCES, status: 500, message: 'X' });
    // `openPreferences` cannot be used here: it waits for a switch, and none is drawn after a
    // failed load.
    await renderScreen('(tabs)/settings/notifications', { backend });
    expect(await screen.findByTestId('preferences-error')).toBeOnTheScreen();
    expect(screen.queryByText('Chargement des préférences...')).toBeNull();
    // The queued refusal covered one request, so this second GET succeeds.
    await act(() => fireEvent.press(screen.getByTestId('preferences-retry')));
    expect(await screen.findByTestId('preference-security')).toBeOnTheScreen();
  });
});
