/*
 * Exercises the browser file module against a real HTTP server on the local machine. The server
 * answers `.jpg` addresses with a few bytes and refuses the others, which covers both outcomes of
 * encoding. The cache calls need no server and are checked apart.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { cacheFiles, encodeFileToDataUrl as encodeInBrowser } from '../files.web';

// The browser twin, loaded directly: jest runs the phone's platform.
describe('the browser file module', () => {
  it('encodes what the address serves, and fails on a refused address', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80]);
    const server = http.createServer((request, response) => {
      // A 404 is still a completed response, so the encoder must turn the status itself into a
      // rejection.
      if (!request.url?.endsWith('.jpg')) return void response.writeHead(404).end();
      response.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(bytes);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      await expect(encodeInBrowser(`${url}/samples/kyc/document-1.jpg`)).resolves.toBe(
        `data:image/jpeg;base64,${bytes.toString('base64')}`,
      );
      await expect(encodeInBrowser(`${url}/samples/kyc/missing.png`)).rejects.toThrow();
    } finally {
      // Connections kept alive would delay the callback of `close`, so they are ended first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('reports no cache directory, so the cache tools measure and remove no file', async () => {
    expect(cacheFiles.directory()).toBeNull();
    await expect(cacheFiles.info('file:///anything')).resolves.toEqual({
      exists: false,
      isDirectory: false,
    });
  });
});
