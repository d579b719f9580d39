/*
 * Exercises the member's notification feed, preferences and devices over HTTP, and looks into the
 * server state where no route shows the result. The expected ids and counts come from the seed, so
 * the tests need seeded data at their start. Writes are mostly checked by a second read rather
 * than by their own answer.
 */
import { notificationsOf } from '../seed';
import { setUpTestServer } from './harness';

const backend = setUpTestServer();
const { call, post } = backend;
const FEED = '/api/public/notifications';
const PREFERENCES = `${FEED}/preferences`;

const tokenOf = (memberId: string) => backend.server.state.issueAccessToken(memberId);
/**
 * The default token is issued anew at each call, so a test can leave it out.
 */
const idsOf = async (query: string, token = tokenOf('m-ama')) =>
  ((await call(`${FEED}${query}`, { token })).body.data.notifications as any[]).map(
    (item) => item.id,
  );

describe('the notification routes of the fake backend', () => {
  it('filters the feed by read state and pages it', async () => {
    expect(await idsOf('?status=unread')).toEqual(['n-transfer-in', 'n-transfer-out', 'n-payout']);
    // Skipping one item drops n-transfer-in; the next two mix unread and read, as no status is
    // asked.
    expect(await idsOf('?limit=2&offset=1')).toEqual(['n-transfer-out', 'n-investment']);
    // The limit of 50 lies well above the 11 read items, so the page size cannot cut the count.
    expect((await idsOf('?status=read&limit=50')).length).toBe(11);
    expect((await call(FEED)).status).toBe(401);
  });

  it('marks the listed items read and refuses an empty list', async () => {
    const token = tokenOf('m-ama');
    expect((await post(`${FEED}/read`, token, { ids: ['n-payout'] })).status).toBe(200);
    expect(await idsOf('?status=unread')).toEqual(['n-transfer-in', 'n-transfer-out']);
    expect((await post(`${FEED}/read`, token, { ids: [] })).status).toBe(400);
  });

  // One known key is enough, but an unknown key, a value that is not a boolean, or no key at all
  // is refused.
  it.each([
    [{ security: false }, 200],
    [{ referral: true }, 200],
    [{ unknown: true }, 400],
    [{ security: 'no' }, 400],
    [{}, 400],
  ])('takes a partial preference update %j with %i', async (body, status) => {
    const token = tokenOf('m-ama');
    const answer = await call(PREFERENCES, { method: 'PUT', token, body: JSON.stringify(body) });
    expect(answer.status).toBe(status);
    // Read back with a separate request, so the check sees what was stored.
    const { preferences } = (await call(PREFERENCES, { token })).body.data;
    if (status === 200) expect(preferences).toMatchObject(body);
    else expect(preferences).not.toHaveProperty('unknown');
  });

  it('registers a device for a member and unregisters it by token alone', async () => {
    const device = { token: 'tok-1', platform: 'ANDROID', provider: 'FCM' };
    expect(
      (await post('/api/notifications/devices/register', tokenOf('m-ama'), device)).status,
    ).toBe(200);
    expect(notificationsOf(backend.server.state, 'm-ama').devices).toEqual(['tok-1']);
    // Sent without an access token: the device token in the body is all that identifies the
    // device.
    const unregister = await call('/api/notifications/devices/unregister', {
      method: 'POST',
      body: JSON.stringify({ token: 'tok-1' }),
    });
    expect(unregister.status).toBe(200);
    expect(notificationsOf(backend.server.state, 'm-ama').devices).toEqual([]);
  });

  it('adds an item through the test control at the top of the feed', async () => {
    const added = await call('/__test__/notifications/add', {
      method: 'POST',
      body: JSON.stringify({ email: 'kodjo@tavro.demo', item: { title: 'Bonjour' } }),
    });
    expect(added.status).toBe(200);
    // The list holds just the added id, so Kodjo's feed was empty before.
    expect(await idsOf('', tokenOf('m-kodjo'))).toEqual([added.body.data.notification.id]);
  });
});
