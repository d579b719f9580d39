/*
 * Exercises the screen-rendering helper against a loopback fake backend: route files must map to
 * the right addresses, and a screen must open signed in as a demo member unless the test passes a
 * null member.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state/authStore';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { addressOf, renderScreen } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';

const backend = setUpFakeBackend();

beforeAll(() => readyLanguage('fr'));
// The auth store outlives a test, so without this the member signed in by one would still be there
// for the next.
afterEach(() => useAuthStore.setState({ user: null, status: 'unauthenticated' }));

describe('renderScreen', () => {
  // Parenthesised folders and a final `index` add nothing to the address: '(tabs)/(index)/index'
  // loses all three parts and leaves '/', while 'screens/deposit' keeps both of its own.
  it.each([
    ['(tabs)/settings/security/index', '/settings/security'],
    ['(tabs)/(index)/index', '/'],
    ['(tabs)/(index)/investment/all-investments', '/investment/all-investments'],
    ['screens/deposit', '/screens/deposit'],
    ['(auth)/login', '/login'],
  ] as const)('opens %s at %s', (file, address) => {
    expect(addressOf(file)).toBe(address);
  });

  it("shows a demo member's screen from the fake backend, and a stand-in where it leads", async () => {
    await renderScreen('(tabs)/settings/security/index', { backend });
    expect(useAuthStore.getState().user?.email).toBe('ama@tavro.demo');
    // The backend's log is emptied before each test, so any entry here comes from this render.
    await waitFor(() =>
      expect(backend.requestsTo('/api/public/security/settings').length).toBeGreaterThan(0),
    );
    // Only the settings screen was asked for, so the route this press opens shows a stub named
    // after its file.
    fireEvent.press(await screen.findByTestId('security-option-changePassword'));
    expect(
      await screen.findByTestId('stub-(tabs)/settings/security/change-password'),
    ).toBeOnTheScreen();
  });

  it('signs in no one for a visitor', async () => {
    await renderScreen('(auth)/login', { member: null, screens: ['(auth)/_layout'] });
    expect(useAuthStore.getState().status).toBe('unauthenticated');
    expect(await screen.findByTestId('login-email')).toBeOnTheScreen();
  });
});
