/*
 * Drives the referral guide in two ways: through its route with the harness backend answering the
 * profile request, and as a bare component with its code section turned off. Route tests set their
 * answer first, open the guide, wait until the code has stopped loading, then press copy and read
 * the fake clipboard and the recorded alerts. The harness renews that state before each test, so
 * an answer set in one does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ReferralGuide from '@/app/(tabs)/settings/referral/guide';
import { contact } from '@/config/contact';

import { ReferralGuideScreen } from '../ReferralGuideScreen';
import { PATHS, setUpReferralScreens, withProfile } from './referralHarness';
import { waitFor } from '@/test-utils/wait';

// The harness clears `showAlert` as a mock before each test, which needs this call in the test
// file itself.
jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();

async function openGuide() {
  referral.open('/settings/referral/guide', { '(tabs)/settings/referral/guide': ReferralGuide });
  await screen.findByTestId('screen-settings-referral-guide');
  // The loading mark goes after a failed request too, so the 500 case below also gets past this
  // wait.
  await waitFor(() => expect(screen.queryByTestId('referral-guide-code-loading')).toBeNull());
}

const copy = async () => {
  fireEvent.press(screen.getByTestId('referral-guide-copy'));
  // Copying finishes asynchronously; the empty async `act` lets its promises settle before the
  // clipboard and alerts are read.
  await act(async () => undefined);
};

describe('the referral guide', () => {
  it('at its referral route, shows the code with the built link and copies the link', async () => {
    await openGuide();
    expect(screen.getByText('Guide de referral')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-guide-code-value')).toHaveTextContent('ABC');
    const built = `${contact.website}/signup?ref=ABC`;
    expect(screen.getByTestId('referral-guide-link')).toHaveTextContent(built);
    await copy();
    expect(referral.clipboard.copied).toEqual([built]);
    expect(referral.alerts.shown()).toEqual([['Parrainage', 'Lien copié dans le presse-papiers.']]);
  });

  it('copies the code when the link is empty, and shows no link line', async () => {
    // An empty link differs from a missing one: a missing link is built from the code, an empty
    // one stays empty and the copy falls back to the code.
    referral.answer({ profile: withProfile({ referralCode: 'ABC', referralLink: '' }) });
    await openGuide();
    expect(screen.queryByTestId('referral-guide-link')).toBeNull();
    await copy();
    expect(referral.clipboard.copied).toEqual(['ABC']);
  });

  it('without code and link, shows the dash and copies nothing', async () => {
    referral.answer({ profile: () => ({ status: 500, body: '{"message":"SERVER_ERROR"}' }) });
    await openGuide();
    expect(screen.getByTestId('referral-guide-code-value')).toHaveTextContent('—');
    await copy();
    expect(referral.clipboard.copied).toEqual([]);
    expect(referral.alerts.shown()).toEqual([
      ['Parrainage', "Votre code n'est pas disponible pour le moment."],
    ]);
  });

  it('keeps the bars at 8, 5, 2 and 1 % whatever the server says', async () => {
    referral.answer({
      profile: withProfile({ referralCode: 'ABC', rules: { levels: [0.5, 0.3, 0.1, 0.05] } }),
    });
    await openGuide();
    // Each bar is ten times its percentage high, so 8 % gives '80%' and 1 % gives '10%'. The 0.5
    // sent for level 1 must not show up here.
    const heights = [1, 2, 3, 4].map(
      (level) =>
        StyleSheet.flatten(screen.getByTestId(`referral-guide-bar-${level}`).props.style).height,
    );
    expect(heights).toEqual(['80%', '50%', '20%', '10%']);
    for (const text of ['Niveau 1', '8%', 'Niveau 4', '1%']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('for a visitor, leaves the code section out and asks nothing', async () => {
    referral.show(<ReferralGuideScreen showReferralCodeSection={false} />);
    // Leaves time for a stray request to start, so that the zero count below means something.
    await act(async () => undefined);
    expect(screen.queryByTestId('referral-guide-code')).toBeNull();
    expect(screen.getByText('Fonctionnement')).toBeOnTheScreen();
    expect(referral.requestsTo(PATHS.profile)).toHaveLength(0);
  });

  it('opens and closes each question on its own', async () => {
    referral.show(<ReferralGuideScreen showReferralCodeSection={false} />);
    // A closed answer is absent from the tree rather than hidden, so null means closed.
    const answer = (key: string) => screen.queryByTestId(`referral-faq-${key}-answer`);
    expect(answer('invite')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-faq-invite-question'));
    fireEvent.press(screen.getByTestId('referral-faq-bonus-question'));
    expect(answer('invite')).toHaveTextContent(/Plus vous invitez/);
    expect(answer('bonus')).toBeOnTheScreen();
    expect(answer('payout')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-faq-invite-question'));
    expect(answer('invite')).toBeNull();
    expect(answer('bonus')).toBeOnTheScreen();
  });
});
