/*
 * Checks what becomes of a photo pick when the app goes to the background or the biometric lock
 * engages meanwhile. The profile screen is rendered under LockedRoot with a fake picker that stays
 * open until the test answers it, so each test decides whether the answer comes before or after
 * the lock.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import UserProfile from '@/app/(tabs)/settings/profile';
import { useAuthStore } from '@/state/authStore';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { signInAs } from '@/test-utils/render';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import { installBiometricService } from '@/utils/platform/biometrics';
import { installImageLibrary } from '@/utils/platform/imageLibrary';
import { createFakePickers } from '@/utils/platform/pickersFake';
import {
  controlAppState,
  installFakeDevice,
  LockedRoot,
  useFrench,
} from '../../security/__tests__/lockHarness';

jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend();
/**
 * The one answer both tests give, so only the lock makes the outcome differ.
 */
const IMAGE = { uri: 'file:///pick.png', mimeType: 'image/png', base64: 'UE5H' };
let pickers: ReturnType<typeof createFakePickers>;
let appState: ReturnType<typeof controlAppState>;

beforeAll(useFrench);
beforeEach(async () => {
  appState = controlAppState();
  // The fake device reports a cancelled prompt, leaving the tests to grant the pass through the
  // store.
  installFakeDevice({ outcome: 'user_cancel' });
  pickers = createFakePickers();
  installImageLibrary(pickers.imageLibrary);
  await signInAs(backend, 'm-ama');
  const user = useAuthStore.getState().user!;
  // Signing in comes first because this extends the stored user; the pass starts granted, so the
  // screen opens unlocked.
  useAuthStore.setState({ user: { ...user, biometricEnabled: true }, biometricPassed: true });
});
afterEach(() => {
  installImageLibrary(null);
  installBiometricService(null);
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null, status: 'unauthenticated', biometricPassed: false });
});

/**
 * Ends with the gallery open and its answer still pending.
 */
const openPicker = async () => {
  renderRouter({ _layout: LockedRoot, index: UserProfile }, { initialUrl: '/' });
  fireEvent.press(await screen.findByTestId('profile-edit-photo'));
  fireEvent.press(await screen.findByTestId('avatar-source-gallery'));
  await waitFor(() => expect(pickers.isOpen('image')).toBe(true));
};

describe('a photo pick under the biometric lock', () => {
  it('keeps the pass, the screen and the result through the background visit the picker makes', async () => {
    await openPicker();
    // The picker is still unanswered during this round trip, as when the system covers the app
    // with its own screen.
    await act(() => appState.emit('background'));
    await act(() => appState.emit('active'));
    await act(async () => pickers.answerImage(IMAGE));
    expect(await screen.findByTestId('profile-preview')).toBeOnTheScreen();
    expect(useAuthStore.getState().biometricPassed).toBe(true);
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
  });

  it('drops the result when the lock engages all the same: nothing applied or sent', async () => {
    await openPicker();
    // The lock engages (the idle limit): the gate takes the whole tree down.
    await act(() => useAuthStore.setState({ biometricPassed: false }));
    expect(await screen.findByTestId('biometric-lock')).toBeOnTheScreen();
    // The answer arrives while the profile screen is unmounted.
    await act(async () => pickers.answerImage(IMAGE));
    // Lifting the lock brings up a fresh profile screen, where a leftover result would show.
    await act(() => useAuthStore.setState({ biometricPassed: true }));
    expect(await screen.findByTestId('profile-edit-photo')).toBeOnTheScreen();
    // Lets pending requests finish, so that a late upload could not slip past the empty list
    // below.
    await requestsSettled();
    expect(screen.queryByTestId('profile-preview')).toBeNull();
    expect(backend.bodiesTo('/api/public/auth/profile')).toEqual([]);
  });
});
