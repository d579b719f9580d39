/*
 * Follows the device registration for push messages through sign-in, sign-out and failures. A fake
 * push service stands for the phone and a fake backend records the requests. Each test installs a
 * phone, mounts the hook and signs a member in, then reads the register and unregister calls in
 * the order they came. The tests also hold that a withdrawal carries no bearer and does not depend
 * on the hook still being mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/state/authStore';
import { endSession, establishSession } from '@/state/session';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { gate } from '@/test-utils/gate';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import { installPushService, pushMemory } from '@/utils/platform/push';
import { createPushFake, type PushFakeState } from '@/utils/platform/pushFake';
import { notificationsOf } from '../../../mock-server/seed';
import { usePushRegistration } from '../usePushRegistration';

const backend = setUpFakeBackend();
const REGISTER = '/api/notifications/devices/register';
const UNREGISTER = '/api/notifications/devices/unregister';

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await endSession(null);
  // Puts the store in a known signed-out and hydrated state, so the sign-in within a test is a
  // change that the mounted hook can react to.
  useAuthStore.setState({ hydrated: true, status: 'unauthenticated', user: null });
  backend.reset();
});
afterEach(() => {
  warn.mockRestore();
  // Takes the fake phone away, so the next test has to install its own.
  installPushService(null);
});

/**
 * The fake is returned because tests read its call counts and may change its state after it has
 * been installed.
 */
function phone(state: Partial<PushFakeState> = {}) {
  const fake = createPushFake(state);
  installPushService(fake.service);
  return fake;
}

/**
 * The token is issued by the backend for the same member as the user record, so the registration
 * ends up under 'm-ama'.
 */
const signIn = () => {
  const member = backend.state.members.get('m-ama')!;
  return establishSession({
    token: backend.state.issueAccessToken('m-ama'),
    user: backend.state.publicUser(member),
  });
};

/** The device calls in order, with whether each carried a bearer. */
const deviceCalls = () =>
  backend.requests
    .filter((request) => request.path === REGISTER || request.path === UNREGISTER)
    .map((request) => ({
      path: request.path === REGISTER ? 'register' : 'unregister',
      body: request.body,
      bearer: request.headers.authorization !== undefined,
    }));

const mount = () => renderHook(() => usePushRegistration());

describe('push registration', () => {
  it('registers a phone whose permission is granted, without a prompt', async () => {
    const fake = phone();
    mount();
    await act(signIn);
    await waitFor(() => expect(deviceCalls()).toHaveLength(1));
    expect(deviceCalls()).toEqual([
      {
        path: 'register',
        body: { token: 'device-token-1', platform: 'ANDROID', provider: 'FCM' },
        bearer: true,
      },
    ]);
    // A permission granted earlier must not lead to a prompt; the count shows it was not asked for
    // again.
    expect(fake.calls.prompts).toBe(0);
    expect(notificationsOf(backend.state, 'm-ama').devices).toEqual(['device-token-1']);
  });

  it('asks once, and sends nothing when the member refuses', async () => {
    const fake = phone({ permission: 'undetermined', answer: 'denied' });
    mount();
    await act(signIn);
    await waitFor(() => expect(fake.calls.prompts).toBe(1));
    // Waits for requests on their way before checking that there are none; right after the prompt,
    // an empty list would prove little.
    await requestsSettled();
    expect(deviceCalls()).toEqual([]);
    // A refusal stops the run before the device token is asked for, and it counts as an answer,
    // not as a failure to warn about.
    expect(fake.calls.tokenRequests).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('registers, withdraws without a bearer at sign-out, and registers again', async () => {
    phone();
    mount();
    await act(signIn);
    await waitFor(() => expect(deviceCalls()).toHaveLength(1));
    // Each step waits for its call to arrive before the session changes again, which makes the
    // order of the three calls certain.
    await act(() => endSession(null));
    await waitFor(() => expect(deviceCalls()).toHaveLength(2));
    await act(signIn);
    await waitFor(() => expect(deviceCalls()).toHaveLength(3));
    expect(deviceCalls().map(({ path, bearer }) => [path, bearer])).toEqual([
      ['register', true],
      ['unregister', false],
      ['register', true],
    ]);
    // With no bearer sent, the device token in the body is what tells the backend which phone to
    // withdraw.
    expect(deviceCalls()[1]?.body).toEqual({ token: 'device-token-1' });
    // The withdrawal goes out after the session is over and must not turn an ordinary sign-out
    // into one with a reason.
    expect(useAuthStore.getState().logoutReason).toBeNull();
  });

  it('sends nothing when the member signs out while the token is awaited', async () => {
    // The gate keeps the token request open, so the sign-out falls between asking for the token
    // and registering it.
    const held = gate();
    const fake = phone({ tokenGate: held.opened });
    mount();
    await act(signIn);
    await waitFor(() => expect(fake.calls.tokenRequests).toBe(1));
    await act(() => endSession(null));
    held.open();
    await requestsSettled();
    // A later sign-in's register shows that the cancelled run sent nothing before it.
    fake.state.tokenGate = undefined;
    await act(signIn);
    await waitFor(() => expect(deviceCalls()).toHaveLength(1));
    expect(deviceCalls()[0]?.path).toBe('register');
  });

  it('withdraws the phone at a forced end while the hook is unmounted by the lock', async () => {
    phone();
    const view = mount();
    await act(signIn);
    await waitFor(() => expect(deviceCalls()).toHaveLength(1));
    // Unmounting first means that no effect of the hook is there to notice the end of the session;
    // the withdrawal has to come about without it.
    view.unmount();
    await act(() => endSession('SESSION_INVALIDATED'));
    await waitFor(() => expect(deviceCalls()).toHaveLength(2));
    expect(deviceCalls()[1]).toEqual({
      path: 'unregister',
      body: { token: 'device-token-1' },
      bearer: false,
    });
    // The remembered registration is cleared too, so the same phone is not withdrawn a second time
    // from memory.
    expect(pushMemory.get()).toBeNull();
  });

  it('registers once more for the same token when the app mounts again', async () => {
    phone();
    const first = mount();
    await act(signIn);
    await waitFor(() => expect(deviceCalls()).toHaveLength(1));
    // The session stays open between the two mounts, so the second register comes from mounting
    // alone, although the token has not changed.
    first.unmount();
    mount();
    await waitFor(() => expect(deviceCalls()).toHaveLength(2));
    expect(deviceCalls().map(({ path }) => path)).toEqual(['register', 'register']);
  });

  it('still withdraws a token whose register failed', async () => {
    phone();
    // Only the register is refused. The unregister expected later shows that the token is
    // remembered even when its registration did not succeed.
    backend.state.refuseNext({
      method: 'POST',
      path: REGISTER,
      status: 500,
      message: 'SERVER_ERROR',
    });
    mount();
    await act(signIn);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Push registration failed', 'SERVER_ERROR'),
    );
    await act(() => endSession(null));
    await waitFor(() =>
      expect(deviceCalls().map(({ path }) => path)).toEqual(['register', 'unregister']),
    );
  });

  // Both failures come before the register call. Waiting for the warning proves that the run got
  // as far as failing, so the empty call list is not just an early look.
  it.each([
    ['the permission read', { failPermission: 'permission broke' }, 'permission broke'],
    ['the token request', { failToken: 'no play services' }, 'no play services'],
  ])('logs a failure of %s and sends nothing', async (_name, state, message) => {
    phone(state);
    mount();
    await act(signIn);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Push registration failed', message));
    await requestsSettled();
    expect(deviceCalls()).toEqual([]);
  });
});
