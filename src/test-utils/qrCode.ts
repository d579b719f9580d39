import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** The text a QR code drawn as a PNG data URL holds, read as a scanner would; null when none. */
export function readQrCode(dataUrl: string): string | null {
  const found = /^data:image\/png;base64,(.+)$/.exec(dataUrl);
  if (!found) return null;
  const png = PNG.sync.read(Buffer.from(found[1]!, 'base64'));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}
