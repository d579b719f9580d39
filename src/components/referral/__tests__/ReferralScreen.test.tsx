/*
 * Checks the referral dashboard against the loopback backend: what it prints from the profile and
 * downline, and where its share and transfer buttons lead. Each test hands its data to
 * `openDashboard`, which returns once the loading is over, so the assertions can read the screen
 * directly. Sharing goes to a fake that records what was shared, while alerts come from the
 * harness. A last block repeats the card texts in both languages and has to put French back
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contact } from '@/config/contact';
import { setLanguage } from '@/localization/i18n';
import type { DownlineMember } from '@/types/referral';
import { installShareService } from '@/utils/platform/share';
import { createShareFake } from '@/utils/platform/shareFake';

import { setUpReferralScreens, textOf } from './referralHarness';

jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();
let share: ReturnType<typeof createShareFake>;
// A new fake for each test starts with nothing shared and without the `refuse` flag that one test
// sets.
beforeEach(() => {
  share = createShareFake();
  installShareService(share.service);
});
afterEach(() => installShareService(null));

const openDashboard = referral.openDashboard;

/**
 * The given fields are spread last, so an explicit `undefined` or null replaces the default. That
 * is how a test gets a member without a join date or level.
 */
const member = (id: string, fields: Partial<DownlineMember> = {}): DownlineMember => ({
  id,
  fullName: `mango ${id}`,
  level: 1,
  joinedAt: '2026-03-01T10:00:00.000Z',
  ...fields,
});

describe('the referral dashboard', () => {
  // Percentages are rounded to whole numbers: 0.125 is 12.5 % and reads '13%'. With an empty or
  // missing list the line falls back to the default rates, with the 'Vos niveaux :' label in
  // front; a list that was sent has no label.
  it.each([
    [[0.08, 0.05, 0.02, 0.01], '8% • 5% • 2% • 1%'],
    [[0.125], '13%'],
    [[], 'Vos niveaux : 8% • 5% • 2% • 1%'],
    [undefined, 'Vos niveaux : 8% • 5% • 2% • 1%'],
  ])('writes the levels %p as %p', async (levels, line) => {
    await openDashboard({ referralCode: 'ABC', rules: levels ? { levels } : undefined });
    expect(screen.getByTestId('referral-levels')).toHaveTextContent(line);
  });

  // Newest first gives e (5 March), b (4 March) and d (1 February). The January member and the
  // undated one fall outside the three, yet still count in the total of 5.
  it('shows the count and the three newest of five referrals', async () => {
    await openDashboard({ referralCode: 'ABC' }, [
      member('a', { joinedAt: '2026-01-01T10:00:00.000Z' }),
      member('b', { joinedAt: '2026-03-04T10:00:00.000Z' }),
      member('c', { joinedAt: undefined }),
      member('d', { joinedAt: '2026-02-01T10:00:00.000Z' }),
      member('e', { joinedAt: '2026-03-05T10:00:00.000Z' }),
    ]);
    expect(screen.getByTestId('referral-stat-total-value')).toHaveTextContent('5');
    // The masked name is found by its asterisks: 'mango e' becomes 'ma**o e*'.
    const names = screen
      .getAllByTestId('referral-friend')
      .map((row) => within(row).getAllByText(/\*/)[0]!.props.children);
    expect(names).toEqual(['ma**o e*', 'ma**o b*', 'ma**o d*']);
  });

  it('puts a member without a date last with a dash, and one without a level with "-"', async () => {
    // The dated member b comes first although it was sent second. It has neither name nor e-mail,
    // hence 'Filleul'; the blank name of a counts as missing, so its masked e-mail stands in.
    await openDashboard({ referralCode: 'ABC' }, [
      member('a', { joinedAt: null, fullName: ' ', email: 'papaya@orchard.lan' }),
      member('b', { level: null, fullName: null }),
    ]);
    const rows = screen.getAllByTestId('referral-friend');
    // Formatted by the same call at run time, so the expectation holds in whatever locale and time
    // zone the tests run.
    const joined = new Date('2026-03-01T10:00:00.000Z').toLocaleDateString();
    expect(within(rows[0]!).getByText('Filleul')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText(`Niveau - • Inscrit le ${joined}`)).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('pap**ya@o*****d.lan')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Niveau 1 • Inscrit le —')).toBeOnTheScreen();
  });

  it('reads amounts sent as numeric text as numbers', async () => {
    await openDashboard({
      referralCode: 'ABC',
      availableBalance: '30000',
      pendingPayoutAmount: '2500',
      totalEarned: '126000.4',
      network: { availableBalance: '3500', totalEarned: '9000', active: true },
      rules: { minReferralTransfer: '25000', minNetworkTransfer: '1000', networkBonus: '75' },
    });
    // `textOf` turns the narrow no-break spaces of French amounts into plain blanks. The earnings
    // of 126000.4 lose their fraction.
    expect(textOf('referral-balance')).toBe('30 000 F CFA');
    expect(textOf('referral-stat-pending-value')).toBe('2 500 F CFA');
    expect(textOf('referral-stat-earnings-value')).toBe('126 000 F CFA');
    expect(textOf('referral-network-balance')).toBe('3 500 F CFA');
    expect(screen.getByTestId('referral-network-status')).toHaveTextContent('Réseau actif');
    // The dots in '25.000' and 'F.CFA' match whichever kind of space the formatter puts there.
    expect(screen.getByTestId('referral-rules-card')).toHaveTextContent(
      /Minimum parrainage : 25.000 F.CFA.*Bonus réseau : 75 XOF par membre actif/,
    );
    // The balance of 30000 lies above the minimum of 25000, both sent as text here.
    expect(screen.getByTestId('referral-claim-button')).toBeEnabled();
  });

  it('shows the defaults after a failed load, and the transfer button does nothing at 0', async () => {
    referral.answer({ profile: () => ({ status: 500, body: '{"message":"SERVER_ERROR"}' }) });
    await openDashboard();
    expect(textOf('referral-balance')).toBe('0 F CFA');
    expect(screen.getByTestId('referral-levels')).toHaveTextContent('Vos niveaux :', {
      exact: false,
    });
    expect(screen.getByTestId('referral-network-status')).toHaveTextContent(
      'Activation en attente',
    );
    expect(screen.getByText('Aucun filleul pour le moment.')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-claim-button')).toBeDisabled();
    // At a network balance of 0 the press must not navigate. The flush after it gives a wrong
    // navigation time to appear before the stub screen is looked for.
    fireEvent.press(screen.getByTestId('referral-network-transfer'));
    await act(async () => undefined);
    expect(screen.queryByTestId('stub-network-transfer')).toBeNull();
  });

  it('leads to the network transfer while there is a network balance', async () => {
    // A balance of 1 is enough to open the transfer screen, although the default network minimum
    // is 1000: the dashboard does not apply that minimum here.
    await openDashboard({ referralCode: 'ABC', network: { availableBalance: 1 } });
    fireEvent.press(screen.getByTestId('referral-network-transfer'));
    expect(await screen.findByTestId('stub-network-transfer')).toBeOnTheScreen();
  });

  it('shares the code and the built link through the header action', async () => {
    await openDashboard({ referralCode: 'ABC' });
    fireEvent.press(screen.getByTestId('referral-share'));
    await act(async () => undefined);
    // No link was sent, so the message carries the one built from the code.
    expect(share.shared).toEqual([
      {
        title: 'Programme de parrainage',
        message: `Rejoins Veraz Eduzurodizo avec mon code ABC : ${contact.website}/signup?ref=ABC`,
      },
    ]);
  });

  // Sharing needs both a code and a link. The second case has a link and is still turned down for
  // want of a code.
  it.each([
    ['an empty link', { referralCode: 'ABC', referralLink: '' }],
    ['no code', { referralLink: 'https://x.example/r' }],
  ])('says the link is not there yet for %s', async (_label, profile) => {
    await openDashboard(profile);
    fireEvent.press(screen.getByTestId('referral-share'));
    // Read straight after the press without a flush, so the alert has to be raised synchronously
    // in the handler.
    expect(referral.alerts.shown()).toEqual([
      ['Parrainage', 'Votre lien de parrainage sera disponible bientôt.'],
    ]);
    expect(share.shared).toEqual([]);
  });

  it('ignores a share sheet that fails to open', async () => {
    // Set before the press; the failed share must leave neither an alert nor an error that escapes
    // the handler.
    share.refuse = true;
    await openDashboard({ referralCode: 'ABC' });
    fireEvent.press(screen.getByTestId('referral-share'));
    await act(async () => undefined);
    expect(referral.alerts.shown()).toEqual([]);
  });
});

describe('the dashboard in each language', () => {
  // Collects the texts of three cards as one flat list. A Text with interpolated values holds an
  // array of children, so the pieces are joined before blanks are made plain.
  const cardTexts = () =>
    ['referral-network-card', 'referral-rules-card', 'referral-stat-network'].flatMap((id) =>
      within(screen.getByTestId(id))
        .queryAllByText(/./)
        .map((node) => [node.props.children].flat().join('').replace(/\s/g, ' ')),
    );
  // Amounts are written alike in both languages, so the words around them make the difference. The
  // sets share no entry, which the exclusion check below relies on.
  const TEXTS = {
    fr: [
      'BONUS RÉSEAU',
      'Total gagné : 9 000 F CFA',
      'Réseau actif',
      'Règles du programme',
      'Minimum parrainage : 25 000 F CFA',
      'Minimum réseau : 1 000 F CFA',
      'Bonus réseau : 75 XOF par membre actif',
      'Bonus réseau',
    ],
    en: [
      'NETWORK BONUS',
      'Total earned: 9 000 F CFA',
      'Active network',
      'Program rules',
      'Referral minimum: 25 000 F CFA',
      'Network minimum: 1 000 F CFA',
      'Network bonus: 75 XOF / active member',
      'Network bonus',
    ],
  };

  it.each([
    ['fr', 'en'],
    ['en', 'fr'],
  ] as const)(
    '%s: the network and rules cards read only their language',
    async (language, other) => {
      await act(() => setLanguage(language));
      // The language outlives a test and the harness readies French just once per file, so the
      // `finally` restores it even when an assertion fails.
      try {
        await openDashboard({
          referralCode: 'ABC',
          network: { availableBalance: 3500, totalEarned: 9000, active: true },
          rules: { minReferralTransfer: 25000, minNetworkTransfer: 1000, networkBonus: 75 },
        });
        const shown = cardTexts();
        // The first check allows extra texts such as the balance; the second then makes sure that
        // none of them comes from the other language.
        expect(shown).toEqual(expect.arrayContaining(TEXTS[language]));
        expect(shown.filter((text) => TEXTS[other].includes(text))).toEqual([]);
      } finally {
        await act(() => setLanguage('fr'));
      }
    },
  );
});
