/*
 * Checks how an image type is derived from an address, and how a capture is kept and then encoded.
 * The second group works over a fake file system, installed before its tests and removed after
 * them because the module holds it between calls. The address that `keepCapture` returns is the
 * one then encoded.
 */
import {
  CAPTURE_FOLDER,
  encodeFileToDataUrl,
  imageMimeType,
  installFileSystem,
  keepCapture,
} from '../files';
import { createFakeFileSystem, FAKE_CACHE } from '../filesFake';

// Case is ignored and the last extension decides: `a.png.jpg` is JPEG. A dot in a folder name does
// not count, and an address without an extension falls back to JPEG.
describe('the image type of an address', () => {
  it.each([
    ['file:///cache/a.png', 'image/png'],
    ['file:///cache/a.PNG', 'image/png'],
    ['file:///cache/a.Png', 'image/png'],
    ['file:///cache/a.heic', 'image/heic'],
    ['file:///cache/a.HEIC', 'image/heic'],
    ['file:///cache/a.jpg', 'image/jpeg'],
    ['file:///cache/a.jpeg', 'image/jpeg'],
    ['file:///cache/a.png.jpg', 'image/jpeg'],
    ['no-dot-at-all', 'image/jpeg'],
    ['file:///cache.png/photo', 'image/jpeg'],
  ])('%s is %s', (address, type) => {
    expect(imageMimeType(address)).toBe(type);
  });
});

describe('the phone file module over a file system', () => {
  const files = createFakeFileSystem();
  beforeAll(() => installFileSystem(files.service));
  afterAll(() => installFileSystem(null));

  it('keeps a capture in the capture folder under its own name, and encodes it whole', async () => {
    files.write('file:///camera/Camera/1F2E.heic', 'AAECAw==');
    const kept = await keepCapture('file:///camera/Camera/1F2E.heic');
    expect(kept).toBe(`${FAKE_CACHE}${CAPTURE_FOLDER}/1F2E.heic`);
    // Only the new address is left, so the capture was moved and not copied.
    expect([...files.files.keys()]).toEqual([kept]);
    await expect(encodeFileToDataUrl(kept)).resolves.toBe('data:image/heic;base64,AAECAw==');
    await expect(encodeFileToDataUrl('file:///gone.jpg')).rejects.toThrow();
  });
});
