/*
 * Exercises the notification screen from feed to link, with a fake backend recording requests and
 * a fake link service recording what is handed to the phone. Each test opens the screen, presses
 * cards, buttons or sheet actions by test id, then compares the mark requests with the opened
 * links. The seeded items are told apart by id, and some tests change the seed before opening,
 * because the feed is read at that moment.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import { installLinkService } from '@/utils/platform/links';
import { createLinkFake } from '@/utils/platform/linksFake';
import { notificationsOf } from '../../../../mock-server/seed';

const backend = setUpFakeBackend();
const FEED = '/api/public/notifications';
const READ = '/api/public/notifications/read';
let links: ReturnType<typeof createLinkFake>;

// A new fake for each test starts with an empty `opened` list, and it must be installed before the
// screen renders.
beforeEach(async () => {
  await readyLanguage('fr');
  links = createLinkFake();
  installLinkService(links.service);
});
afterAll(() => installLinkService(null));

/**
 * Waits for a card of the default member's feed, so it suits neither a failed load nor a member
 * with no notifications.
 */
async function openCentre() {
  const opened = await renderScreen('screens/notifications', { backend });
  await screen.findByTestId('notification-n-transfer-in');
  return opened;
}

const readBodies = () => backend.bodiesTo(READ);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the notification centre', () => {
  it('lists the feed under its own header with the unread dots', async () => {
    await openCentre();
    // With the filter on `all`, the request carries the limit and no `status` parameter.
    expect(backend.requestsTo(`${FEED}?limit=50`)).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByTestId('notification-n-transfer-in-unread')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-n-investment-unread')).toBeNull();
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });

  it('marks an unread item without a link and opens nothing; its dot goes once refetched', async () => {
    await openCentre();
    await press('notification-n-transfer-out');
    // The dot is drawn from the feed's `readAt`, so it leaves when fresh data arrives and not on
    // the press itself.
    await waitFor(() =>
      expect(screen.queryByTestId('notification-n-transfer-out-unread')).toBeNull(),
    );
    expect(readBodies()).toEqual([{ ids: ['n-transfer-out'] }]);
    expect(links.opened).toEqual([]);
  });

  it('opens the link of a read item and sends nothing', async () => {
    await openCentre();
    await press('notification-n-investment-action');
    await waitFor(() => expect(links.opened).toEqual(['https://tavro.example/plans/croissance']));
    // A mark sent late would be missed without this wait, and the empty list below would prove
    // little.
    await requestsSettled();
    expect(readBodies()).toEqual([]);
  });

  it('opens the link even when the mark is refused, and keeps the dot', async () => {
    // The first seeded item is `n-transfer-in`. An outside address makes its opening visible in
    // `links.opened`.
    notificationsOf(backend.state, 'm-ama').items[0]!.actionUrl = 'https://tavro.example/wallet';
    backend.state.refuseNext({ method: 'POST', path: READ, status: 500, message: 'SERVER_ERROR' });
    await openCentre();
    await press('notification-n-transfer-in');
    // The link still opens because `mark` swallows the refusal, and the dot stays because the item
    // was not marked on the server.
    await waitFor(() => expect(links.opened).toEqual(['https://tavro.example/wallet']));
    expect(readBodies()).toEqual([{ ids: ['n-transfer-in'] }]);
    expect(screen.getByTestId('notification-n-transfer-in-unread')).toBeOnTheScreen();
  });

  it('marks an item whose link has a refused scheme, draws no details button, hands nothing over', async () => {
    await openCentre();
    expect(screen.queryByTestId('notification-n-payout-action')).toBeNull();
    expect(screen.queryByTestId('notification-n-payout-approved-action')).toBeNull();
    // A link the app refuses takes away the details button, but the card can still be pressed and
    // its mark still goes out.
    await press('notification-n-payout');
    await waitFor(() => expect(readBodies()).toEqual([{ ids: ['n-payout'] }]));
    await requestsSettled();
    expect(links.opened).toEqual([]);
  });

  it("opens the app's own link on its screen, not through the phone's opener", async () => {
    await openCentre();
    await press('notification-n-transfer-in-action');
    // The seeded link of this item leads to a screen of the app, so the route changes and the fake
    // link service stays unused.
    expect(await screen.findByTestId('stub-(tabs)/wallet/index')).toBeOnTheScreen();
    expect(readBodies()).toEqual([{ ids: ['n-transfer-in'] }]);
    expect(links.opened).toEqual([]);
  });

  it('opens the link once for two quick taps on an unread item, and marks it once', async () => {
    notificationsOf(backend.state, 'm-ama').items[0]!.actionUrl = 'https://tavro.example/wallet';
    await openCentre();
    // The button and the card belong to the same item, and the second press comes while the first
    // is still waiting for its mark. The per-item set stops it; the single flight alone would skip
    // the second mark but open the link again.
    await act(() => {
      fireEvent.press(screen.getByTestId('notification-n-transfer-in-action'));
      fireEvent.press(screen.getByTestId('notification-n-transfer-in'));
    });
    await waitFor(() => expect(links.opened).toHaveLength(1));
    await requestsSettled();
    expect(links.opened).toEqual(['https://tavro.example/wallet']);
    expect(readBodies()).toEqual([{ ids: ['n-transfer-in'] }]);
  });

  it('filters through the quick actions and disables mark-all on an all-read list', async () => {
    await openCentre();
    await press('notification-actions-open');
    expect(screen.getByTestId('notification-mark-all')).not.toBeDisabled();
    await press('notification-filter-read');
    await screen.findByTestId('notification-n-investment');
    // Filtering is a new request to the server, not a selection among the items already loaded.
    expect(backend.requestsTo(`${FEED}?status=read&limit=50`)).toHaveLength(1);
    expect(screen.queryByTestId('notification-n-transfer-in')).toBeNull();
    await press('notification-actions-open');
    // A list of read items yields no unread ids, which disables the action even though no mark is
    // running.
    expect(screen.getByTestId('notification-mark-all')).toBeDisabled();
  });

  it('marks every listed unread item in one request', async () => {
    await openCentre();
    await press('notification-actions-open');
    await press('notification-mark-all');
    await waitFor(() =>
      expect(screen.queryByTestId('notification-n-transfer-in-unread')).toBeNull(),
    );
    // One body holds the three unread ids in feed order; read items such as `n-investment` are
    // left out.
    expect(readBodies()).toEqual([{ ids: ['n-transfer-in', 'n-transfer-out', 'n-payout'] }]);
  });

  it('offers a retry when the feed could not be loaded', async () => {
    backend.state.refuseNext({ method: 'GET', path: FEED, status: 500, message: 'SERVER_ERROR' });
    await renderScreen('screens/notifications', { backend });
    expect(await screen.findByText('Erreur')).toBeOnTheScreen();
    // A failed load must not look like an empty feed.
    expect(screen.queryByText('Aucune notification')).toBeNull();
    await press('notifications-retry');
    expect(await screen.findByTestId('notification-n-transfer-in')).toBeOnTheScreen();
  });

  it('shows the empty state for a member without notifications', async () => {
    // Rendered directly, as `openCentre` would wait for a card this member does not have.
    await renderScreen('screens/notifications', { backend, member: 'm-kodjo' });
    expect(await screen.findByText('Aucune notification')).toBeOnTheScreen();
  });
});
