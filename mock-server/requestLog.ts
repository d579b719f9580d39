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
