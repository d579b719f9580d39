import { act, fireEvent, screen } from '@testing-library/react-native';

import { contact } from '@/config/contact';
import { useAuthStore } from '@/state/authStore';

import { FrienInviteCard } from '../FrienInviteCard';
import { PATHS, setUpReferralScreens, withProfile } from './referralHarness';
import { waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();
const BUILT = `${contact.website}/signup?ref=ABC`;
const linkRow = () => screen.getByTestId('friend-invite-link');
const copyButton = () => screen.getByTestId('friend-invite-copy');

describe('the invite card', () => {
  it('signed out with nothing cached: asks nothing, shows no spinner, and cannot copy', async () => {
    act(() => useAuthStore.setState({ status: 'unauthenticated' }));
    referral.show(<FrienInviteCard />);
    expect(screen.queryByTestId('friend-invite-loading')).toBeNull();
    expect(linkRow()).toHaveTextContent('Indisponible');
    expect(copyButton()).toBeDisabled();
    fireEvent.press(copyButton());
    await act(async () => undefined);
    expect(referral.requestsTo(PATHS.profile)).toHaveLength(0);
    expect(referral.clipboard.copied).toEqual([]);
  });

  it('finds the code itself, shows the built link and copies it', async () => {
    referral.show(<FrienInviteCard />);
    expect(screen.getByTestId('friend-invite-loading')).toBeOnTheScreen();
    await waitFor(() => expect(linkRow()).toHaveTextContent(BUILT));
    fireEvent.press(copyButton());
    await waitFor(() => expect(referral.clipboard.copied).toEqual([BUILT]));
    expect(referral.alerts.shown()).toEqual([['Copié !', 'Lien de parrainage copié.']]);
  });

  it('given the code, uses the cached profile without asking the server', async () => {
    referral.client.setQueryData(['referral', 'profile'], { referralCode: 'OTHER' });
    referral.show(<FrienInviteCard code="ABC" />);
    expect(linkRow()).toHaveTextContent(BUILT);
    await act(async () => undefined);
    expect(referral.requestsTo(PATHS.profile)).toHaveLength(0);
  });

  it.each([
    [
      'an empty link, though the code is known',
      withProfile({ referralCode: 'ABC', referralLink: '' }),
    ],
    ['a failed load', () => ({ status: 500, body: '{"message":"SERVER_ERROR"}' })],
  ])('shows "Indisponible" and a disabled button for %s', async (_label, answer) => {
    referral.answer({ profile: answer });
    referral.show(<FrienInviteCard />);
    await waitFor(() => expect(screen.queryByTestId('friend-invite-loading')).toBeNull());
    expect(linkRow()).toHaveTextContent('Indisponible');
    expect(copyButton()).toBeDisabled();
  });

  it('copies nothing and says so when a link is there but no code', async () => {
    referral.answer({ profile: withProfile({ referralLink: 'https://x.example/r' }) });
    referral.show(<FrienInviteCard />);
    await waitFor(() => expect(linkRow()).toHaveTextContent('https://x.example/r'));
    fireEvent.press(copyButton());
    expect(referral.alerts.shown()).toEqual([
      ['Indisponible', 'Votre lien de parrainage sera disponible sous peu.'],
    ]);
    expect(referral.clipboard.copied).toEqual([]);
  });

  it('shows no alert when the clipboard refuses', async () => {
    referral.clipboard.refuse = true;
    referral.show(<FrienInviteCard code="ABC" />);
    fireEvent.press(copyButton());
    await act(async () => undefined);
    expect(referral.alerts.shown()).toEqual([]);
  });
});
