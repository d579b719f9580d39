/*
 * Answers a request with a file from one folder, or with that folder's index.html when the path
 * names no file there, so the app's own router can handle the address. The request path is
 * decoded, resolved under the folder and checked before the file is streamed. The result is false,
 * with nothing written to the response, only when index.html is missing too, which leaves the
 * answer to the caller.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves the web export; app routes fall back to index.html. Paths never leave the folder. */
export function serveStatic(root: string, urlPath: string, res: ServerResponse): boolean {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%E0%A" makes decodeURIComponent throw; the request is then
    // treated as one for the root.
    decoded = '/';
  }
  const candidate = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: with a base of /srv/dist, a bare prefix test would also accept
  // /srv/dist-old/a.js.
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
  if (!file) {
    const index = path.join(base, 'index.html');
    if (!existsSync(index)) return false;
    file = index;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
  return true;
}
