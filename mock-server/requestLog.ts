import type { IncomingHttpHeaders } from 'node:http';

import type { LoggedRequest } from './state';

const HIDDEN = '[redacted]';

/**
 * The headers as a test may read them: the bearer token and the cookies' values are live
 * credentials, so only the scheme and the cookies' names are kept.
 */
export function loggedHeaders(headers: IncomingHttpHeaders): LoggedRequest['headers'] {
  const logged: LoggedRequest['headers'] = { ...headers };
  const authorization = headers.authorization;
  if (typeof authorization === 'string') {
    const scheme = authorization.split(' ')[0];
    logged.authorization = scheme && scheme !== authorization ? `${scheme} ${HIDDEN}` : HIDDEN;
  }
  if (typeof headers.cookie === 'string') {
    logged.cookie = headers.cookie
      .split(';')
      .map((part) => `${part.split('=')[0]!.trim()}=${HIDDEN}`)
      .join('; ');
  }
  return logged;
}

// The card routes carry the card number; the preference routes go with them, as payment settings.
const UNLOGGED_BODIES = [/^\/api\/payments\/cards(\/|$)/, /^\/api\/payments\/preferences$/];

/** Whether the log may keep a copy of the body sent to this path. */
export const bodyLoggedFor = (path: string) => !UNLOGGED_BODIES.some((route) => route.test(path));

const DATA_URL = /^data:([^;,]*)(;base64)?,/;

// Fields whose values are live secrets (passwords, one-time and two-factor codes, an
// authenticator's secret, a card's number and security code): a test reads that they were sent,
// never what they were.
const SECRET_FIELDS = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'confirmPassword',
  'code',
  'otp',
  'mfaToken',
  'cardNumber',
  'number',
  'cvv',
  'cvc',
  'securityCode',
  'secret',
]);

// The two-factor routes carry the authenticator's code as `token`; elsewhere a `token` is a push
// device's address, no credential, and tests read which one was sent.
const TWO_FACTOR = /^\/api\/public\/security\/mfa(\/|$)/;
const TWO_FACTOR_FIELDS = new Set([...SECRET_FIELDS, 'token']);

/**
 * A copy of a request body as a test may read it: the values of secret fields are hidden, and
 * pictures sent as data URLs (the identity photos) are kept out, only their type and length remain.
 */
export function loggedBody(body: unknown, path = ''): unknown {
  return hidden(body, TWO_FACTOR.test(path) ? TWO_FACTOR_FIELDS : SECRET_FIELDS);
}

function hidden(body: unknown, secrets: ReadonlySet<string>): unknown {
  if (typeof body === 'string') {
    const found = DATA_URL.exec(body);
    return found ? `${found[0]}[${body.length - found[0].length} characters]` : body;
  }
  if (Array.isArray(body)) return body.map((item) => hidden(item, secrets));
  if (body && typeof body === 'object') {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        secrets.has(key) && value !== undefined && value !== null ? HIDDEN : hidden(value, secrets),
      ]),
    );
  }
  return body;
}
