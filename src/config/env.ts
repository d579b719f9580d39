import { pageOrigin } from './pageOrigin';

export const MISSING_BASE_URL_MESSAGE =
  'The API base address is not defined: set EXPO_PUBLIC_API_URL for this build.';

/** The backend's scheme and host, a build setting; one trailing "/" is dropped. */
export const readApiBaseUrl = (raw: string | undefined): string => {
  const value = (raw ?? '').trim();
  return value.endsWith('/') ? value.slice(0, -1) : value;
};

const ADDRESS = /^(https?):\/\/(\[[^\]]*\]|[^/?#:@]*)(?::\d+)?(?:[/?#]|$)/i;
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a release build may send the member's credentials to this address. */
export function isReleaseSafeAddress(address: string): boolean {
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const [, scheme, host] = match;
  return scheme!.toLowerCase() === 'https' || LOOPBACK_HOST.test(host!);
}

let lastRefused: string | null = null;

/**
 * The address for this build, or '' (the configuration error) when a release build was given
 * one that is not https: tokens and money must not travel in the clear. Development and test
 * builds also take plain http, for a backend on this machine or the local network.
 */
export function apiBaseUrlFor(raw: string | undefined, { release }: { release: boolean }): string {
  const address = readApiBaseUrl(raw);
  if (!address || !release || isReleaseSafeAddress(address)) return address;
  if (lastRefused !== address) {
    lastRefused = address;
    console.error(
      `The API base address ${address} is refused: a release build talks to its backend over https only.`,
    );
  }
  return '';
}

/**
 * The address when the build names none but asks for the page's own origin: the browser-test
 * and demo builds are served by the fake backend they talk to, on a port chosen per run, so one
 * export serves every run. Builds for the phone have no page and keep the configuration error.
 */
const sameOriginAddress = (): string =>
  process.env.EXPO_PUBLIC_API_SAME_ORIGIN === '1' ? (pageOrigin() ?? '') : '';

/** Read when a request or a connection is made, so tests and tools can set it at any time. */
export const getApiBaseUrl = (): string =>
  apiBaseUrlFor(process.env.EXPO_PUBLIC_API_URL || sameOriginAddress(), { release: !__DEV__ });
