import { notificationLinkTarget } from '../openNotificationLink';

describe('where an item link leads, and whether the app opens it at all', () => {
  it.each([
    // The app's own links: the matching screen of the route table, in full.
    ['tavro://wallet', { kind: 'screen', href: '/(tabs)/wallet' }],
    ['TAVRO://wallet/', { kind: 'screen', href: '/(tabs)/wallet' }],
    ['tavro:///wallet', { kind: 'screen', href: '/(tabs)/wallet' }],
    ['tavro://(tabs)/wallet', { kind: 'screen', href: '/(tabs)/wallet' }],
    [
      'tavro://wallet/all-transactions',
      { kind: 'screen', href: '/(tabs)/wallet/all-transactions' },
    ],
    ['tavro://explore', { kind: 'screen', href: '/(tabs)/explore' }],
    ['tavro://settings/kyc', { kind: 'screen', href: '/(tabs)/settings/kyc' }],
    [
      'tavro://settings/referral/reflles',
      { kind: 'screen', href: '/(tabs)/settings/referral/reflles' },
    ],
    ['tavro://screens/notifications', { kind: 'screen', href: '/screens/notifications' }],
    [
      'tavro://screens/deposit?amount=5000#top',
      { kind: 'screen', href: '/screens/deposit?amount=5000' },
    ],
    // A named screen wins over the bracketed one beside it.
    [
      'tavro://investment/all-investments',
      { kind: 'screen', href: '/(tabs)/(index)/investment/all-investments' },
    ],
    [
      'tavro://investment/croissance',
      { kind: 'screen', href: '/(tabs)/(index)/investment/croissance' },
    ],
    ['tavro://', { kind: 'screen', href: '/' }],
    // Outside links, as before.
    ['https://tavro.example/x', { kind: 'web', url: 'https://tavro.example/x' }],
    ['HTTP://tavro.example', { kind: 'web', url: 'HTTP://tavro.example' }],
    ['mailto:support@tavro.example', { kind: 'mail', url: 'mailto:support@tavro.example' }],
    ['TEL:+22890112233', { kind: 'mail', url: 'TEL:+22890112233' }],
    // Nothing the app will open: no button is drawn, a tap opens nothing.
    ['tavro://nowhere', null],
    ['tavro://wallet/index', null],
    ['tavro://settings/_layout', null],
    ['tavro://+not-found', null],
    // The stand-alone keypad is reached by its address only.
    ['tavro://screens/Withdraw-Screen', null],
    ['tavro://investment/../../settings', null],
    ['tavro://investment/a%2Fb', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tavroX://wallet', null],
    [' https://tavro.example', null],
    ['', null],
    [null, null],
    [{ url: 'tavro://wallet' }, null],
  ])('%j', (url, target) => {
    expect(notificationLinkTarget(url)).toEqual(target);
  });
});
