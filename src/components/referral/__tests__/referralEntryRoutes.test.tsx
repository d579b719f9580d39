/*
 * Opens two further routes into the referral programme and checks what each asks of the backend
 * and lets the member do. The information page shows the guide without a code and must send no
 * referral request, whoever looks at it. The earning page loads the profile, then copies or shares
 * the code through the clipboard and share fakes. The harness signs a member in before each test,
 * so the visitor case changes the status before its route opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ReferralInfoScreen from '@/app/referral-info';
import ReferEarnScreen from '@/app/screens/refer-earn';
import { contact } from '@/config/contact';
import { useAuthStore } from '@/state/authStore';
import { installShareService } from '@/utils/platform/share';
import { createShareFake } from '@/utils/platform/shareFake';

import { PATHS, setUpReferralScreens, withProfile } from './referralHarness';
import { waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();
let share: ReturnType<typeof createShareFake>;

// Runs after the harness's own `beforeEach`, which was registered first, and gives each test an
// empty share record.
beforeEach(() => {
  share = createShareFake();
  installShareService(share.service);
});
afterEach(() => installShareService(null));

describe('/referral-info', () => {
  it.each([
    ['a member', 'authenticated'],
    ['a visitor', 'unauthenticated'],
  ] as const)('shows %s the guide without the code section, asking nothing', async (_c, status) => {
    // Overrides the signed-in status set by the harness; its `afterEach` sets the store back.
    act(() => useAuthStore.setState({ status }));
    referral.open('/referral-info', { 'referral-info': ReferralInfoScreen });
    await screen.findByTestId('screen-referral-info');
    // Gives a late request the chance to leave before the log is checked.
    await act(async () => undefined);
    expect(screen.getByText('Fonctionnement')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-guide-code')).toBeNull();
    // Matches by prefix, so a call to the downline or claim path would fail the test as well as
    // one to the profile.
    expect(referral.server.requests.filter((r) => r.path.startsWith('/api/referral'))).toEqual([]);
  });
});

describe('/screens/refer-earn', () => {
  const openPage = async () => {
    referral.open('/screens/refer-earn', { 'screens/refer-earn': ReferEarnScreen });
    await screen.findByTestId('screen-screens-refer-earn');
    // Counts running queries, so it ends after a refused profile as well as after a delivered one.
    // Pressing earlier could find no code yet.
    await waitFor(() => expect(referral.client.isFetching()).toBe(0));
  };

  it("shows and copies the member's own code, and shares it with the link", async () => {
    referral.answer({ profile: withProfile({ referralCode: 'AMA2026' }) });
    await openPage();
    expect(screen.getByTestId('refer-earn-code')).toHaveTextContent('AMA2026');
    fireEvent.press(screen.getByTestId('refer-earn-copy'));
    await act(async () => undefined);
    // Here the copy takes the bare code, not the link, and its alert has a title without a
    // message.
    expect(referral.clipboard.copied).toEqual(['AMA2026']);
    expect(referral.alerts.shown()).toEqual([['Code de parrainage copié !', undefined]]);

    fireEvent.press(screen.getByTestId('refer-earn-share'));
    await act(async () => undefined);
    expect(share.shared).toEqual([
      {
        title: 'Parrainez & gagnez',
        message: `Rejoins Veraz Eduzurodizo avec mon code AMA2026 : ${contact.website}/signup?ref=AMA2026`,
      },
    ]);
  });

  it('without a code shows the dash and neither copies nor shares', async () => {
    referral.answer({ profile: () => ({ status: 500, body: '{"message":"SERVER_ERROR"}' }) });
    await openPage();
    expect(screen.getByTestId('refer-earn-code')).toHaveTextContent('—');
    fireEvent.press(screen.getByTestId('refer-earn-copy'));
    fireEvent.press(screen.getByTestId('refer-earn-share'));
    await act(async () => undefined);
    expect(referral.clipboard.copied).toEqual([]);
    expect(share.shared).toEqual([]);
    // Two alerts, one for each press: neither button fails silently without a code.
    expect(referral.alerts.shown().map(([title]) => title)).toEqual(['Parrainage', 'Parrainage']);
    // Shows that the dash follows from a refused request and not from one that was never sent. The
    // count stays open so that repeated requests do not matter.
    expect(referral.requestsTo(PATHS.profile).length).toBeGreaterThan(0);
  });
});
