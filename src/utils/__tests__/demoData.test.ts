/*
 * Checks the sample account data and the web addresses built for sample pictures. The picture
 * tests set the environment first and load the settings module afterwards, because load() hands
 * back a copy evaluated at that moment.
 */
import { contact } from '@/config/contact';
import { investmentSummary, user } from '../demoData';

describe('demo data', () => {
  it('carries the sample referral code on the web site address', () => {
    expect(user.referralLink).toBe(`${contact.website}/register?ref=TAVRO123`);
    expect(user.referralLink.slice(user.referralLink.lastIndexOf('=') + 1)).toBe('TAVRO123');
  });

  it('names the held plans by the text ids the news call to action compares', () => {
    expect(investmentSummary.portfolio.map((entry) => entry.id)).toEqual(['5', '4']);
  });
});

describe('picture settings', () => {
  const load = () => {
    let media!: typeof import('@/config/media');
    // A separate module registry runs the settings code again on each call; a cached copy could
    // still hold the hosts of an earlier test.
    jest.isolateModules(() => {
      media = jest.requireActual('@/config/media');
    });
    return media;
  };
  afterEach(() => {
    // Both variables are removed after each test, since the blank-settings test sets just the
    // avatar host and must not inherit the other.
    delete process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL;
    delete process.env.EXPO_PUBLIC_PICTURE_SERVICE_URL;
  });

  it('points the sample pictures at the configured hosts, without a doubled slash', () => {
    process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL = 'https://avatars.example.test/128/';
    process.env.EXPO_PUBLIC_PICTURE_SERVICE_URL = 'https://pictures.example.test';
    const media = load();
    expect(media.avatarUrl(7)).toBe('https://avatars.example.test/128?img=7');
    expect(media.pictureUrl('market news', 400, 200)).toBe(
      'https://pictures.example.test/seed/market%20news/400/200',
    );
  });

  it('keeps its defaults for blank settings', () => {
    process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL = '  ';
    const media = load();
    expect(media.avatarUrl(1)).toMatch(/^https:\/\/[^ ]+\?img=1$/);
  });
});
