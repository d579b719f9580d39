import { pageOrigin } from './pageOrigin';

/**
 * Which hosted payment pages the app opens: an allow-list of the aggregators' hosts, the build
 * setting EXPO_PUBLIC_PAYMENT_HOSTS (entries separated by commas or blanks). An entry is a host
 * ("pay.example.com"), a host's subdomains ("*.example.com"), or an exact origin
 * ("http://127.0.0.1:8081"), the one way a page without TLS passes.
 */

// Scheme, then a host without credentials ("@" would let "https://allowed@elsewhere" through),
// then an optional port, then the end of the authority.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

interface AllowList {
  hosts: string[];
  /** Hosts whose subdomains are allowed, without the "*.". */
  domains: string[];
  origins: string[];
}

interface ParsedAddress {
  scheme: string;
  host: string;
  origin: string;
}

function parseAddress(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase().replace(/\.$/, '');
  const port = match[3];
  if (!host) return null;
  return { scheme, host, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}

export function readPaymentHosts(raw: string | undefined): AllowList {
  const list: AllowList = { hosts: [], domains: [], origins: [] };
  for (const entry of (raw ?? '').toLowerCase().split(/[\s,]+/)) {
    if (!entry) continue;
    if (entry.includes('://')) {
      const parsed = parseAddress(entry);
      if (parsed && (parsed.scheme === 'https' || parsed.scheme === 'http')) {
        list.origins.push(parsed.origin);
      }
    } else if (entry.startsWith('*.')) {
      list.domains.push(entry.slice(2));
    } else {
      list.hosts.push(entry.replace(/\.$/, ''));
    }
  }
  return list;
}

/** True only for an https page of a listed host, or a page of a listed origin. */
export function isAllowedPaymentAddress(address: unknown, list: AllowList): boolean {
  if (typeof address !== 'string' || /[\s\\]/.test(address.trim())) return false;
  const parsed = parseAddress(address);
  if (!parsed) return false;
  if (list.origins.includes(parsed.origin)) return true;
  if (parsed.scheme !== 'https') return false;
  return (
    list.hosts.includes(parsed.host) ||
    list.domains.some((domain) => parsed.host.endsWith(`.${domain}`))
  );
}

/**
 * Read when a page opens, so tests and tools can set it at any time. The browser-test and demo
 * builds talk to the fake backend that serves them (EXPO_PUBLIC_API_SAME_ORIGIN), whose own
 * hosted page is on that origin, on a port chosen per run: that origin is listed too.
 */
export function paymentHosts(): AllowList {
  const list = readPaymentHosts(process.env.EXPO_PUBLIC_PAYMENT_HOSTS);
  const own = process.env.EXPO_PUBLIC_API_SAME_ORIGIN === '1' ? pageOrigin() : null;
  if (own) list.origins.push(own.toLowerCase());
  return list;
}

export const isPaymentPageAllowed = (address: unknown): boolean =>
  isAllowedPaymentAddress(address, paymentHosts());
