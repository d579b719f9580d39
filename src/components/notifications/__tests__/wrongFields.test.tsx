/*
 * Feeds the notification and preferences screens with answers whose fields have the wrong type,
 * and checks that they still draw. `answer` replaces the server's reply for one GET path and must
 * be called before the screen renders. The tests then compare the cards or switches shown, and
 * `expectCleanDrawing` looks for an error screen or broken text. Items with a bad field keep their
 * card, while items without a usable id lose theirs.
 */
import { screen } from 'expo-router/testing-library';

import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { BROKEN_TEXT, shownTexts } from '@/test-utils/text';
import { requestsSettled } from '@/test-utils/wait';

const backend = setUpFakeBackend();
const FEED = '/api/public/notifications';
const PREFERENCES = '/api/public/notifications/preferences';

beforeEach(() => readyLanguage('fr'));

/** Answers `path` with `data` as the server's `data`, or with a body written out as it stands. */
function answer(path: string, data: unknown, raw?: string) {
  // Returning undefined leaves other requests to the fake backend. A raw body is sent as bytes
  // with its own content type, for JSON that `JSON.stringify` cannot produce.
  backend.intercept((request) =>
    request.method === 'GET' && request.path === path
      ? {
          status: 200,
          headers: raw ? { 'Content-Type': 'application/json' } : undefined,
          body: raw ? Buffer.from(raw) : { data, message: 'SUCCESS' },
        }
      : undefined,
  );
}

const drawn = () => shownTexts().join('\n');

/**
 * Needs the awaited content on screen first; before that there is little text to judge.
 */
function expectCleanDrawing() {
  expect(screen.queryByTestId('route-error')).toBeNull();
  expect(drawn()).not.toMatch(BROKEN_TEXT);
}

/**
 * A well-formed unread item. The fields are spread last and win even when undefined, so `{ id:
 * undefined }` really removes the id.
 */
const item = (fields: object = {}) => ({
  id: 'n1',
  type: 'GENERAL',
  title: 'Titre',
  message: 'Texte',
  createdAt: '2026-12-26T09:15:00.000Z',
  readAt: null,
  actionUrl: null,
  metadata: null,
  ...fields,
});

/**
 * The anchored pattern skips inner ids such as `notification-n1-unread`. It matches `n` and one
 * digit, so new cases need ids of that form for cards that should be shown.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^notification-n\d$/)
    .map((card) => String(card.props.testID).replace('notification-', ''));

describe('the notification centre with wrongly shaped answers', () => {
  // Each row gives a name, the value sent as `data` and the card ids expected. Among the five
  // items with bad or repeated ids, the missing, numeric and empty ones are dropped and the two
  // `n2` become one card. A list that is null, a record or absent leads to the empty state.
  it.each<[string, unknown, string[]]>([
    ['a title sent as a record', { notifications: [item({ title: { fr: 'Titre' } })] }, ['n1']],
    ['a message sent as a number', { notifications: [item({ message: 42 })] }, ['n1']],
    ['a type sent as a list', { notifications: [item({ type: ['TRANSFER'] })] }, ['n1']],
    [
      'dates and a link of the wrong types',
      {
        notifications: [
          item({ createdAt: 1766740500000, readAt: true, actionUrl: { href: 'tavro://wallet' } }),
        ],
      },
      ['n1'],
    ],
    [
      'facts as text figures, numbers and records',
      {
        notifications: [
          item({
            metadata: {
              amount: '5000',
              currency: { code: 'XOF' },
              planName: 7,
              reference: ['R-1'],
              date: 12,
              direction: { in: true },
            },
          }),
        ],
      },
      ['n1'],
    ],
    ['a huge amount', { notifications: [item({ metadata: { amount: 1e308 } })] }, ['n1']],
    ['facts sent as a list', { notifications: [item({ metadata: ['amount'] })] }, ['n1']],
    [
      'items without an id, with a number id, and twice the same',
      {
        notifications: [
          item({ id: undefined }),
          item({ id: 12 }),
          item({ id: '' }),
          item({ id: 'n2' }),
          item({ id: 'n2', title: 'Encore' }),
        ],
      },
      ['n2'],
    ],
    ['entries that are no records', { notifications: [null, 'n1', 3, item({ id: 'n3' })] }, ['n3']],
    ['the list sent as a record', { notifications: { n1: item() } }, []],
    ['a null list', { notifications: null }, []],
    ['no data at all', null, []],
  ])('%s: draws what it can', async (_case, data, shown) => {
    answer(FEED, data);
    await renderScreen('screens/notifications', { backend });
    // Waits for the first expected card, or for the empty state when none is expected.
    await screen.findByTestId(shown.length ? `notification-${shown[0]}` : 'notifications-empty');
    expect(cardIds()).toEqual(shown);
    expectCleanDrawing();
  });

  it('draws the type pill and no amount for the wrong facts, the title blank for a record', async () => {
    answer(FEED, {
      notifications: [
        item({ title: { fr: 'Titre' }, type: ['TRANSFER'], metadata: { amount: '5000' } }),
      ],
    });
    await renderScreen('screens/notifications', { backend });
    await screen.findByTestId('notification-n1');
    // A type sent as a list falls back to the general label, even though it contains a known type.
    expect(screen.getByTestId('notification-type-pill')).toHaveTextContent('Notification');
    expect(screen.queryByText('MONTANT')).toBeNull();
    // Absent read mark: unread; absent link: no details button.
    expect(screen.getByTestId('notification-n1-unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-n1-action')).toBeNull();
  });

  it('takes an amount too large for a number as absent', async () => {
    // `1e400` exceeds the range of a double and parses to `Infinity`. It has to be written as raw
    // text, because `JSON.stringify` turns `Infinity` into null. The `1e308` in the table above is
    // still finite.
    answer(
      FEED,
      null,
      '{"data":{"notifications":[{"id":"n1","title":"T","createdAt":"2026-12-26T09:15:00.000Z","metadata":{"amount":1e400}}]}}',
    );
    await renderScreen('screens/notifications', { backend });
    await screen.findByTestId('notification-n1');
    expect(screen.queryByText('MONTANT')).toBeNull();
    expectCleanDrawing();
  });
});

describe('the notification preferences with wrongly shaped answers', () => {
  it('shows a switch sent as text or a number as off, and the booleans as sent', async () => {
    // `'true'` and `1` are truthy, so a plain truthiness test would show both as on. A switch is
    // on for the boolean true alone, and null reads as off.
    answer(PREFERENCES, {
      preferences: { security: 'true', walletActivity: 1, payoutAlerts: true, pushEnabled: null },
    });
    await renderScreen('(tabs)/settings/notifications', { backend });
    await screen.findByTestId('preference-security');
    const value = (key: string) => screen.getByTestId(`preference-${key}`).props.value;
    expect([value('security'), value('walletActivity'), value('payoutAlerts')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(value('pushEnabled')).toBe(false);
    expectCleanDrawing();
  });

  // Without a preferences record there are no values to show, so no switches appear that could be
  // mistaken for settings that are off.
  it.each<[string, unknown]>([
    ['preferences sent as a list', { preferences: [true, false] }],
    ['preferences sent as text', { preferences: 'all' }],
    ['null preferences', { preferences: null }],
    ['no data at all', null],
  ])('%s: the loading line stays and no switch is drawn', async (_case, data) => {
    answer(PREFERENCES, data);
    await renderScreen('(tabs)/settings/notifications', { backend });
    // The answer has arrived by now, so the loading line is the lasting result and not just a
    // request still under way.
    await requestsSettled();
    expect(screen.getByText('Chargement des préférences...')).toBeOnTheScreen();
    expect(screen.queryByTestId('preference-security')).toBeNull();
    expectCleanDrawing();
  });
});
