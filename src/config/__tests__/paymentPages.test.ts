import { pageOrigin } from '../pageOrigin';
import { isAllowedPaymentAddress, isPaymentPageAllowed, readPaymentHosts } from '../paymentPages';

jest.mock('../pageOrigin', () => ({ pageOrigin: jest.fn(() => null) }));

const LIST = readPaymentHosts(
  'pay.aggregator.example, *.checkout.example\nhttp://127.0.0.1:8081 ftp://files.example',
);

describe('the hosted payment pages that may open', () => {
  it.each([
    ['a listed host over https', 'https://pay.aggregator.example/session/42', true],
    ['a listed host in capitals, with a port', 'HTTPS://PAY.AGGREGATOR.EXAMPLE:8443/x', true],
    ['a subdomain of a listed domain', 'https://eu.checkout.example/p?id=1', true],
    [
      'the listed domain itself, listed only for its subdomains',
      'https://checkout.example/',
      false,
    ],
    ['a listed host over http', 'http://pay.aggregator.example/session/42', false],
    ['the listed http origin', 'http://127.0.0.1:8081/pay/PGW-1', true],
    ['the listed http host on another port', 'http://127.0.0.1:9000/pay/PGW-1', false],
    ['the listed http host over https, not listed so', 'https://127.0.0.1:8081/pay', false],
    ['a host that only begins like a listed one', 'https://pay.aggregator.example.evil.io/', false],
    ['a host that only ends like a listed one', 'https://evilpay.aggregator.example/', false],
    ['a listed host as user name', 'https://pay.aggregator.example@evil.io/', false],
    ['a listed origin as user name', 'http://127.0.0.1:8081@evil.io/', false],
    ['a backslash trick', 'https://evil.io\\@pay.aggregator.example/', false],
    ['an encoded dot in the host', 'https://pay%2eaggregator.example/', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///data/data/app/shared_prefs/x.xml', false],
    ['intent:', 'intent://pay.aggregator.example#Intent;scheme=https;end', false],
    ['an unlisted scheme given as an origin', 'ftp://files.example/a', false],
    ['no address', '', false],
    ['no text', undefined, false],
  ])('%s: %p', (_label, address, allowed) => {
    expect(isAllowedPaymentAddress(address, LIST)).toBe(allowed);
  });

  describe('as the build sets it', () => {
    const saved = { ...process.env };
    afterEach(() => {
      for (const key of ['EXPO_PUBLIC_PAYMENT_HOSTS', 'EXPO_PUBLIC_API_SAME_ORIGIN']) {
        if (saved[key] === undefined) delete process.env[key];
        else process.env[key] = saved[key];
      }
      jest.mocked(pageOrigin).mockReturnValue(null);
    });

    it('opens nothing while no host is set, and reads the setting at each page', () => {
      delete process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
      expect(isPaymentPageAllowed('https://pay.aggregator.example/')).toBe(false);
      process.env.EXPO_PUBLIC_PAYMENT_HOSTS = 'pay.aggregator.example';
      expect(isPaymentPageAllowed('https://pay.aggregator.example/')).toBe(true);
    });

    it('lists the page origin only for a build served by the backend it talks to', () => {
      jest.mocked(pageOrigin).mockReturnValue('http://127.0.0.1:4123');
      const ownPage = 'http://127.0.0.1:4123/pay/PGW-1';
      expect(isPaymentPageAllowed(ownPage)).toBe(false);
      process.env.EXPO_PUBLIC_API_SAME_ORIGIN = '1';
      expect(isPaymentPageAllowed(ownPage)).toBe(true);
      expect(isPaymentPageAllowed('http://127.0.0.1:9999/pay/PGW-1')).toBe(false);
      jest.mocked(pageOrigin).mockReturnValue(null);
      expect(isPaymentPageAllowed(ownPage)).toBe(false);
    });
  });
});
