import { api } from '@/api/client';
import { startTestServer } from '@/test-utils/httpServer';
import { apiBaseUrlFor, getApiBaseUrl, MISSING_BASE_URL_MESSAGE } from '../env';
// The lint resolver takes the web twin for both; they are two files, the first one mocked below.
// eslint-disable-next-line import/no-duplicates
import { pageOrigin } from '../pageOrigin';
// eslint-disable-next-line import/no-duplicates
import { pageOrigin as browserPageOrigin } from '../pageOrigin.web';

jest.mock('../pageOrigin', () => ({ pageOrigin: jest.fn(() => null) }));

describe('the API address of a build', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https', 'https://api.tavro.example/', true, 'https://api.tavro.example'],
    ['http to another host', 'http://api.tavro.example', true, ''],
    ['http on the local network', 'http://192.168.1.20:4000', true, ''],
    ['http that only looks like loopback', 'http://127.0.0.1.evil.example', true, ''],
    ['http with loopback as user name', 'http://localhost@evil.example', true, ''],
    ['http on 127.0.0.1', 'http://127.0.0.1:4000/', true, 'http://127.0.0.1:4000'],
    ['http on localhost', 'http://localhost:8081', true, 'http://localhost:8081'],
    ['http on ::1', 'http://[::1]:4000', true, 'http://[::1]:4000'],
    ['an address without a scheme', 'api.tavro.example', true, ''],
    ['nothing', undefined, true, ''],
    [
      'http to another host in development',
      'http://192.168.1.20:4000',
      false,
      'http://192.168.1.20:4000',
    ],
  ])('%s', (_label, raw, release, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(apiBaseUrlFor(raw, { release })).toBe(expected);
  });

  it('is read at each request, and a release build refuses plain http and says why once', async () => {
    const server = await startTestServer(() => ({ status: 200, body: '{}' }));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dev = __DEV__;
    try {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      process.env.EXPO_PUBLIC_API_URL = 'http://api.tavro.example';
      await expect(api.get('/api/x', false)).rejects.toThrow(MISSING_BASE_URL_MESSAGE);
      await expect(api.get('/api/x', false)).rejects.toThrow(MISSING_BASE_URL_MESSAGE);
      expect(error.mock.calls).toEqual([
        [expect.stringContaining('http://api.tavro.example is refused: a release build')],
      ]);

      process.env.EXPO_PUBLIC_API_URL = server.url;
      expect(getApiBaseUrl()).toBe(server.url);
      await expect(api.get('/api/x', false)).resolves.toEqual({});
      expect(server.requests).toHaveLength(1);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      await server.close();
    }
  });
});

describe("the page's own origin as the API address", () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_SAME_ORIGIN;
    jest.mocked(pageOrigin).mockReturnValue(null);
  });

  it.each([
    ['asked for, in a page', undefined, '1', 'http://127.0.0.1:40123', 'http://127.0.0.1:40123'],
    ['asked for, on a phone', undefined, '1', null, ''],
    ['not asked for', undefined, undefined, 'http://127.0.0.1:40123', ''],
    [
      'asked for while the build names an address',
      'https://api.tavro.example',
      '1',
      'http://127.0.0.1:40123',
      'https://api.tavro.example',
    ],
  ])('%s', (_case, address, sameOrigin, origin, expected) => {
    process.env.EXPO_PUBLIC_API_URL = address ?? '';
    process.env.EXPO_PUBLIC_API_SAME_ORIGIN = sameOrigin ?? '';
    jest.mocked(pageOrigin).mockReturnValue(origin);
    expect(getApiBaseUrl()).toBe(expected);
  });

  it('is what the browser says, and none for a page without an origin', () => {
    const location = (origin: string) =>
      Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    try {
      location('http://127.0.0.1:40123');
      expect(browserPageOrigin()).toBe('http://127.0.0.1:40123');
      location('null');
      expect(browserPageOrigin()).toBeNull();
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
    expect(browserPageOrigin()).toBeNull();
  });
});
