/*
 * Pins down the pure functions that turn a raw referral profile into what the screens show: the
 * figures with their defaults, the link to share and the line of level rates. They are called
 * directly, without a server or rendering.
 */
import { contact } from '@/config/contact';
import { levelsLine, readReferralProfile, referralLinkOf } from '../referralProfile';

describe('readReferralProfile', () => {
  it('reads amounts sent as numeric text exactly as the same numbers', () => {
    const asNumbers = readReferralProfile({
      availableBalance: 48500.5,
      totalEarned: 126000,
      pendingPayoutAmount: 0,
      payouts: [{ id: 'p1', status: 'pending', amount: 1000 }],
      network: { availableBalance: 3500, totalEarned: 9000, active: true },
      rules: { minReferralTransfer: 30000, minNetworkTransfer: 2000, levels: [0.08, 0.05] },
    });
    // Covers blanks around a number and a levels list that mixes text with numbers.
    const asText = readReferralProfile({
      availableBalance: '48500.5',
      totalEarned: ' 126000 ',
      pendingPayoutAmount: '0',
      payouts: [{ id: 'p1', status: 'pending', amount: '1000' }],
      network: { availableBalance: '3500', totalEarned: '9000', active: true },
      rules: { minReferralTransfer: '30000', minNetworkTransfer: '2000', levels: ['0.08', 0.05] },
    });
    expect(asText).toEqual(asNumbers);
    // Equality alone would also hold if both readings fell back to 0, so one value is checked
    // outright.
    expect(asText.availableBalance).toBe(48500.5);
  });

  it('puts the defaults in place of what is missing, null or no number', () => {
    // 'abc' is no number and becomes 0; null sections get the same defaults as missing ones.
    const figures = readReferralProfile({ availableBalance: 'abc', rules: null, network: null });
    expect(figures).toMatchObject({
      code: '',
      link: '',
      availableBalance: 0,
      totalEarned: 0,
      payouts: [],
      downlineCounts: { level1: 0, level2: 0, level3: 0, level4: 0 },
      network: { availableBalance: 0, totalEarned: 0, active: false },
      rules: {
        minReferralTransfer: 25000,
        minNetworkTransfer: 1000,
        networkBonus: 50,
        levels: null,
      },
    });
    expect(readReferralProfile(null)).toEqual(readReferralProfile({}));
    // The bonus is shown exactly as sent.
    expect(readReferralProfile({ rules: { networkBonus: '75' } }).rules.networkBonus).toBe('75');
  });
});

describe('referral links', () => {
  // Just a null or undefined link is replaced by a built one, and that takes a code. The code is
  // percent-encoded, so the '&' and '#' in 'a&b=/c#d' cannot start a new parameter or fragment.
  it.each([
    ['a link as sent', 'https://x.example/r/1', 'ABC', 'https://x.example/r/1'],
    ['an empty link, which stays empty', '', 'ABC', ''],
    ['no link: the built one', undefined, 'ABC', `${contact.website}/signup?ref=ABC`],
    ['no link and no code', null, '', ''],
    [
      'a code that would change the address',
      null,
      'a&b=/c#d',
      `${contact.website}/signup?ref=a%26b%3D%2Fc%23d`,
    ],
  ])('gives for %s', (_label, link, code, expected) => {
    expect(referralLinkOf(link, code)).toBe(expected);
  });
});

describe('levelsLine', () => {
  // Halves round up, also where floating point falls short: 0.145 * 100 is 14.499999999999998,
  // which a bare `Math.round` would make 14. Null for an empty or missing list leaves the fallback
  // wording to the caller.
  it.each([
    [[0.08, 0.05, 0.02, 0.01], '8% • 5% • 2% • 1%'],
    [[0.125], '13%'],
    [[0.145, 0.005], '15% • 1%'],
    [[], null],
    [null, null],
  ])('writes %p as %p', (levels, line) => {
    expect(levelsLine(levels)).toBe(line);
  });
});
