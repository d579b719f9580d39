/*
 * Checks that a refusal reaching the app after its member has signed out, and another has signed
 * in, shows nothing to the newcomer. Each case in the table opens a screen and sends one request,
 * whose answer the fake backend holds between two gates. The first gate tells the test that the
 * request has arrived, the second lets the 500 go. The session changes hands between the two, so
 * the answer comes late by construction and not by timing.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showAlert } from '@/components/alerts/showAlert';
import { useAuthStore } from '@/state/authStore';
import { endSession } from '@/state/session';
import { alertsOf } from '@/test-utils/alerts';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { gate } from '@/test-utils/gate';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen, signInAs } from '@/test-utils/render';
import type { RouteFile } from '@/test-utils/routes';
import { requestsSettled } from '@/test-utils/wait';
import { fail } from '../../../../mock-server/http';

jest.mock('@/components/alerts/showAlert');

const backend = setUpFakeBackend();
const alerts = alertsOf(jest.mocked(showAlert));
const SLUG = 'marches-de-la-semaine';

beforeEach(async () => {
  // The mock is shared by the whole table, so calls recorded in one case must not count in the
  // next.
  jest.mocked(showAlert).mockClear();
  await readyLanguage('fr');
});

interface Press {
  route: RouteFile;
  url?: string;
  /** The request the press sends, whose answer the test holds. */
  path: string;
  press: () => Promise<void>;
}

// Presses whose refusal raises an alert; each refusal lands in the next member's session.
const PRESSES: [string, Press][] = [
  [
    'a comment',
    {
      route: 'screens/news-details',
      url: `/screens/news-details?slug=${SLUG}`,
      path: `/api/blog/posts/${SLUG}/comments`,
      press: async () => {
        fireEvent.changeText(await screen.findByTestId('news-details-comment'), 'Mon avis');
        fireEvent.press(screen.getByTestId('news-details-send'));
      },
    },
  ],
  [
    'a chat start',
    {
      route: '(tabs)/settings/support',
      path: '/api/chat/contact-token',
      press: async () => fireEvent.press(await screen.findByTestId('support-contact-chat')),
    },
  ],
];

describe.each(PRESSES)('%s refused after its member signed out', (_name, press) => {
  it('raises no alert in the next member’s session', async () => {
    const arrived = gate();
    const release = gate();
    backend.intercept(async ({ path }) => {
      // Other requests leave here at once; only the one under test waits on the gate.
      if (!path.startsWith(press.path)) return undefined;
      arrived.open();
      await release.opened;
      return fail(500, 'SERVER_ERROR');
    });
    await renderScreen(press.route, { backend, url: press.url });
    await press.press();
    // Signing out any earlier could end the session before the request was sent, and no late
    // answer would exist.
    await arrived.opened;

    await act(() => endSession(null));
    await act(async () => {
      await signInAs(backend, 'm-kodjo');
    });
    release.open();
    // The refusal has come back to the app, and all it set going has run.
    await requestsSettled();
    expect(alerts.shown()).toEqual([]);
    // An empty alert list proves little unless the second member is still signed in when the
    // refusal has been dealt with.
    expect(useAuthStore.getState().user?.id).toBe('m-kodjo');
  });
});
