import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, type Router } from '../http';

const FOLDER = path.join(__dirname, '..', 'samples');
const NAME = /^(document|selfie)-\d+\.(jpg|png|heic)$/;
const TYPES = { jpg: 'image/jpeg', png: 'image/png', heic: 'image/heic' } as const;

/**
 * The pictures the web build's fake camera "takes": /samples/kyc/document-3.jpg, selfie-1.png...
 * No browser draws HEIC, so a ".heic" name gets the JPEG picture under the HEIC type.
 */
export function registerSampleRoutes(router: Router) {
  const cache = new Map<string, Buffer>();
  const picture = (file: string) => {
    let bytes = cache.get(file);
    if (!bytes) {
      bytes = readFileSync(path.join(FOLDER, file));
      cache.set(file, bytes);
    }
    return bytes;
  };
  router.on('GET', '/samples/kyc/:name', ({ params }) => {
    const found = NAME.exec(params.name ?? '');
    if (!found) return fail(404, 'RESOURCE_NOT_FOUND');
    const [, kind, extension] = found as unknown as [string, string, keyof typeof TYPES];
    return {
      status: 200,
      body: picture(`${kind}.${extension === 'png' ? 'png' : 'jpg'}`),
      headers: { 'Content-Type': TYPES[extension], 'Cache-Control': 'no-store' },
    };
  });
}
