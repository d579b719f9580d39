/*
 * Covers the leaderboard and the list of referred members, first through `buildLeaderboard` alone
 * and then on the routed screen. `openDownline` sets both answers, opens the route and waits for
 * the queries and the total on screen; `rows` and `statOf` then reduce what is shown to plain
 * strings. One haptics fake serves the whole file and is emptied before each test. Tests that
 * switch to English restore French themselves, since the language is shared too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ReferralsRoute from '@/app/(tabs)/settings/referral/reflles';
import { referralKeys } from '@/hooks/referral';
import { setLanguage } from '@/localization/i18n';
import type { DownlineMember, ReferralProfile } from '@/types/referral';
import { installHapticsService } from '@/utils/platform/haptics';
import { createHapticsFake } from '@/utils/platform/hapticsFake';

import { buildLeaderboard } from '../downline';
import { setUpReferralScreens, withDownline, withProfile } from './referralHarness';
import { waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();
const haptics = createHapticsFake();

beforeEach(() => {
  // Emptying the record in place lets the single fake be reused while each test counts its taps
  // from zero.
  haptics.played.length = 0;
  installHapticsService(haptics.service);
});
afterEach(() => installHapticsService(null));

/**
 * The random id keeps members apart when their other fields are equal, as in the leaderboard cases
 * that vary just the level.
 */
const member = (level: number | null, extra: Partial<DownlineMember> = {}): DownlineMember => ({
  id: `m-${Math.random()}`,
  fullName: 'Afi Mensah',
  email: 'afi.mensah@exemple.tg',
  level,
  joinedAt: '2026-03-01T10:00:00Z',
  ...extra,
});

async function openDownline(
  downline: DownlineMember[],
  profile: ReferralProfile | null = { referralCode: 'ABC' },
) {
  // The answers must be in place before the route opens, because mounting the screen starts the
  // requests.
  referral.answer({ profile: withProfile(profile), downline: withDownline(downline) });
  referral.open('/settings/referral/reflles', {
    '(tabs)/settings/referral/reflles': ReferralsRoute,
  });
  await screen.findByTestId('screen-settings-referral-reflles');
  // With an empty downline the total reads '0' even before the answer comes, so the screen alone
  // cannot show that loading is over. The query states can. Since 'success' is required, tests of
  // a failed load cannot go through this helper.
  await waitFor(() => {
    for (const key of [referralKeys.profile(), referralKeys.downline()]) {
      expect(referral.client.getQueryState(key)?.status).toBe('success');
    }
  });
  // The cache tells the screen a moment later.
  await waitFor(() => expect(statOf('total')).toBe(String(downline.length)));
}

/**
 * Gives one string per row, its texts joined by ' | ' in the order shown, so a single comparison
 * covers both content and order.
 */
const rows = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => {
    const texts = within(row)
      .queryAllByText(/./)
      // Icons are glyphs of their font, not words.
      .filter((text) => !/ionicons/i.test(StyleSheet.flatten(text.props.style)?.fontFamily ?? ''))
      .map((text) => String(text.props.children).replace(/\s/g, ' '));
    return texts.join(' | ');
  });
const statOf = (key: string) =>
  String(screen.getByTestId(`referral-stats-${key}-value`).props.children).replace(/\s/g, ' ');
/**
 * Tabs are numbered from 0; the leaderboard is tab 0 and is open at first.
 */
const showMyReferrals = () => fireEvent.press(screen.getByTestId('referrals-tabs-tab-1'));

describe('the leaderboard', () => {
  // Ranks follow the order in which labels first turn up. In the second case level 3 keeps rank 1
  // with a single member, ahead of level 1 with three.
  it.each([
    [
      'ranks labels by first appearance, not by count',
      [2, 1, 2, 3],
      [
        ['Niveau 2', 2],
        ['Niveau 1', 1],
        ['Niveau 3', 1],
      ],
    ],
    [
      'puts a first member of level 3 first, however many level 1 has',
      [3, 1, 1, 1],
      [
        ['Niveau 3', 1],
        ['Niveau 1', 3],
      ],
    ],
    ['labels a member without a level with the dash', [null, null], [['Niveau —', 2]]],
  ])('%s', (_case, levels, expected) => {
    const entries = buildLeaderboard(levels.map((level) => member(level)));
    expect(entries).toEqual(
      expected.map(([name, referrals], index) => ({ rank: index + 1, name, referrals })),
    );
  });

  it('shows trophies for the first three, the rank after, and a singular count of 1', async () => {
    // Five members form four labels: 3, 1, 4 and 2 in order of appearance. The first three show a
    // trophy in place of their number, so '4' is the first rank written out.
    await openDownline([3, 1, 1, 4, 2].map((level) => member(level)));
    expect(rows('referral-leaderboard-row')).toEqual([
      'Niveau 3 | 1 filleul',
      'Niveau 1 | 2 filleuls',
      'Niveau 4 | 1 filleul',
      '4 | Niveau 2 | 1 filleul',
    ]);
    expect(
      screen
        .getAllByTestId('referral-leaderboard-trophy', { includeHiddenElements: true })
        .map((trophy) => StyleSheet.flatten(trophy.props.style).color),
    ).toEqual(['#FFD700', '#C0C0C0', '#CD7F32']);
  });

  // The leaderboard label is made by `buildLeaderboard` and stays French, while the count beside
  // it is translated.
  it('keeps "Niveau" in English while the levels block says "Level"', async () => {
    await act(() => setLanguage('en'));
    try {
      await openDownline([member(1)]);
      expect(rows('referral-leaderboard-row')).toEqual(['Niveau 1 | 1 referral']);
      const levels = screen.getByTestId('referral-levels');
      for (const text of ['Level 1', '8%', 'Level 4', '1%']) {
        expect(within(levels).getByText(text)).toBeOnTheScreen();
      }
    } finally {
      await act(() => setLanguage('fr'));
    }
  });
});

describe('the downline screen', () => {
  // The member without a level counts in the total of 4 but not among the 2 direct referrals,
  // which need level 1 exactly.
  it('counts the network, the direct referrals of level 1 only, and earnings sent as text', async () => {
    await openDownline([member(1), member(2), member(1), member(null)], {
      referralCode: 'ABC',
      totalEarned: '12500',
    });
    // `openDownline` waits for the total alone. The earnings come from the profile, which may
    // reach the screen in a later render.
    await waitFor(() =>
      expect([statOf('total'), statOf('direct'), statOf('earnings')]).toEqual([
        '4',
        '2',
        '12 500 F CFA',
      ]),
    );
  });

  it('shows an empty network while nothing has come, the invite card waiting on its own', async () => {
    // Both requests fail here, so the screen is opened by hand: `openDownline` would wait for a
    // success that never comes.
    referral.answer({
      profile: () => ({ status: 500, body: '{"message":"SERVER_ERROR"}' }),
      downline: () => ({ status: 500, body: '{"message":"SERVER_ERROR"}' }),
    });
    referral.open('/settings/referral/reflles', {
      '(tabs)/settings/referral/reflles': ReferralsRoute,
    });
    await screen.findByTestId('screen-settings-referral-reflles');
    expect([statOf('total'), statOf('direct'), statOf('earnings')]).toEqual(['0', '0', '0 F CFA']);
    expect(screen.getByText('Aucun classement pour le moment.')).toBeOnTheScreen();
    showMyReferrals();
    expect(screen.getByText('Aucun filleul pour le moment.')).toBeOnTheScreen();
    expect(screen.getByTestId('friend-invite-card')).toBeOnTheScreen();
  });

  it('masks names and e-mails, with the fallbacks, and dates joins in the phone locale', async () => {
    // The second member has no name, e-mail or date and gets each fallback. The third shows its
    // masked e-mail as the name as well, and 'hier' cannot be parsed as a date, so it gives the
    // dash like a missing one.
    await openDownline([
      member(1),
      member(2, { fullName: '', email: '', joinedAt: null }),
      member(3, { fullName: null, email: 'kofi@exemple.tg', joinedAt: 'hier' }),
    ]);
    showMyReferrals();
    const joined = new Date('2026-03-01T10:00:00Z').toLocaleDateString();
    expect(rows('referral-list-row')).toEqual([
      `Af* M****h | Niveau 1 — afi*****ah@e*****e.tg | Inscrit le | ${joined}`,
      'Filleul | Niveau 2 — — | Inscrit le | —',
      'kof*@e*****e.tg | Niveau 3 — kof*@e*****e.tg | Inscrit le | —',
    ]);
  });

  it('gives a light tap on every tab press, the active one included, and keeps its content', async () => {
    await openDownline([member(1)]);
    // Tab 0 is already active: the press still taps but must not close the leaderboard. Together
    // with the press on tab 1 that makes two light taps.
    fireEvent.press(screen.getByTestId('referrals-tabs-tab-0'));
    expect(screen.getByTestId('referral-leaderboard')).toBeOnTheScreen();
    showMyReferrals();
    expect(screen.getByTestId('referral-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('referral-leaderboard')).toBeNull();
    expect(haptics.played).toEqual(['light', 'light']);
  });

  it('shows the indicator only once the tab row has a width', async () => {
    await openDownline([]);
    expect(screen.queryByTestId('referrals-tabs-indicator')).toBeNull();
    // No layout is measured in the test renderer, so the row learns its width from this hand-made
    // event.
    fireEvent(screen.getByTestId('referrals-tabs-row'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 48, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('referrals-tabs-indicator')).toBeOnTheScreen();
  });

  // Title size runs from 24 to 18 and bottom padding from 30 to 15 over the first 100 of scroll,
  // while the subtitle fades out over the first 50. At 25 that gives 24 - 6 × 0.25 = 22.5, 30 - 15
  // × 0.25 = 26.25 and an opacity of 0.5. Beyond these ranges the values stay put, so 400 looks
  // like 100.
  it.each([
    [0, 24, 30, 1],
    [25, 22.5, 26.25, 0.5],
    [50, 21, 22.5, 0],
    [100, 18, 15, 0],
    [400, 18, 15, 0],
  ])('at a scroll of %p shrinks the header to a %p title', async (y, fontSize, bottom, shown) => {
    await openDownline([]);
    fireEvent.scroll(screen.getByTestId('referrals-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    const header = screen.getByTestId('referrals-header');
    const title = screen.getByText('Programme de parrainage');
    const subtitle = screen.getByText(/^Invitez des amis/);
    expect([
      StyleSheet.flatten(title.props.style).fontSize,
      StyleSheet.flatten(header.props.style).paddingBottom,
      StyleSheet.flatten(subtitle.props.style).opacity,
    ]).toEqual([fontSize, bottom, shown]);
  });
});
