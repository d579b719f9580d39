/*
 * Runs the real profile route against a fake backend and checks its badge, status rows and account
 * number. Each test goes through openAs, which prepares the member and the answers before
 * rendering. The account number lives in a shared variable that the intercept reads at each
 * request, so a test can change it under an open screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

import { walletKeys } from '@/hooks/wallet';
import { showAlert } from '@/components/alerts/showAlert';
import { useAuthStore } from '@/state/authStore';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';
import { AppColors as colors } from '@/theme/colors';
import { installClipboardService } from '@/utils/platform/clipboard';
import { ok } from '../../../../mock-server/http';

// Jest hoists this above the imports, so the screen gets the mock too.
jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend();
const KYC = '/api/public/security/kyc';
const SUMMARY = '/api/public/wallet/summary';
const NUMBER = 'TQAB12CD34EF5';
/**
 * Keeps the last six characters. The six stars are a fixed-looking prefix rather than a count:
 * seven of the thirteen characters are hidden.
 */
const MASKED = '******D34EF5';
const MASKED_NEW = '******Y88XX7';

beforeAll(() => readyLanguage('fr'));
// The mock outlives a test; without clearing, an earlier copy alert would break the check that
// none was raised.
beforeEach(() => (showAlert as jest.Mock).mockClear());
afterEach(() => {
  installClipboardService(null);
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
});

/**
 * Read when a summary request arrives, not when the intercept is set up.
 */
let accountNumber = NUMBER;
let client: QueryClient | undefined;
/**
 * The assertion holds only after openAs has rendered the screen and stored its client.
 */
const queryClient = () => client!;
/**
 * Fields and intercept come before rendering so that the first load already sees them. The wait
 * ends when the KYC request is sent, not when its answer is shown, hence the further waits in the
 * tests.
 */
const openAs = async (fields: Record<string, unknown>, kyc: string) => {
  Object.assign(backend.state.findByEmail('ama@tavro.demo')!, fields);
  backend.intercept(({ path }) => {
    if (path === KYC) return ok({ status: kyc });
    if (path === SUMMARY) return ok({ wallet: { accountNumber, currency: 'XOF', balance: 0 } });
    return undefined;
  });
  ({ client } = await renderScreen('(tabs)/settings/profile', { backend }));
  await waitFor(() => expect(backend.requestsTo(KYC).length).toBeGreaterThan(0));
};
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const badge = () => screen.getByTestId('profile-badge');

describe('the profile header and facts', () => {
  // The last column says whether the completion ring is present. Lowercase active still earns the
  // approved badge but reads as pending in the status row, so the two treat letter case
  // differently.
  it.each([
    ['ACTIVE', 'APPROVED', 'Validé', colors.success, 'Actif', false],
    ['active', 'APPROVED', 'Validé', colors.success, 'En attente', false],
    ['SUSPENDED', 'APPROVED', 'Suspendu', colors.danger, 'Suspendu', true],
    ['ACTIVE', 'PENDING', 'En attente', colors.warning, 'Actif', true],
  ])(
    'status %s with KYC %s: badge %s in %s, status row %s',
    async (status, kyc, badgeText, tone, row, ring) => {
      await openAs({ status }, kyc);
      await waitFor(() => expect(badge().props.children).toBe(badgeText));
      // The style is an array, so one entry carrying the colour is enough.
      expect(badge().props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: tone })]),
      );
      expect(textOf('profile-account-status-value')).toBe(row);
      expect(!!screen.queryByTestId('profile-completion-ring')).toBe(ring);
    },
  );

  // A known status is translated; an unknown one appears unchanged.
  it.each([
    ['PENDING', 'En cours'],
    ['ON_HOLD', 'ON_HOLD'],
  ])('shows the KYC status %s as %s', async (kyc, text) => {
    await openAs({}, kyc);
    await waitFor(() => expect(textOf('profile-kyc-status-value')).toBe(text));
  });
});

describe('the account number', () => {
  // The last test replaces the number, which would otherwise leak into later ones.
  afterEach(() => {
    accountNumber = NUMBER;
  });

  it('shows masked and in full, copies the full form and says so only once copied', async () => {
    const copied: string[] = [];
    installClipboardService({ copyText: async (text) => void copied.push(text) });
    await openAs({}, 'APPROVED');
    expect(await screen.findByText(MASKED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-account-number-toggle'));
    // Spaces split the thirteen characters into groups of 2, 4, 4 and 3; the copy keeps them.
    expect(textOf('profile-account-number')).toBe('TQ AB12 CD34 EF5');
    fireEvent.press(screen.getByTestId('profile-account-number-copy'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Copié', 'Votre numéro a été copié.'),
    );
    expect(copied).toEqual(['TQ AB12 CD34 EF5']);
  });

  it('raises no alert when the clipboard refuses', async () => {
    let refused = 0;
    installClipboardService({
      copyText: async () => {
        refused += 1;
        throw new Error('refused');
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAs({}, 'APPROVED');
    fireEvent.press(await screen.findByTestId('profile-account-number-copy'));
    // Waiting for the warning proves the refusal has been handled; checking for no alert earlier
    // could pass too soon.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(refused).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('masks again when another number arrives', async () => {
    await openAs({}, 'APPROVED');
    fireEvent.press(await screen.findByTestId('profile-account-number-toggle'));
    expect(textOf('profile-account-number')).toBe('TQ AB12 CD34 EF5');
    accountNumber = 'TQZZ99YY88XX7';
    // Forces the summary to be fetched again, now with the new number.
    await act(() => queryClient().invalidateQueries({ queryKey: walletKeys.summary() }));
    // The number was unfolded before, so a masked result shows that the unfolding did not carry
    // over.
    await waitFor(() => expect(textOf('profile-account-number')).toBe(MASKED_NEW));
  });
});
