import { createFileModule } from './fileSlot';
import type { FileSystemService } from './fileTypes';

export { CAPTURE_FOLDER, imageMimeType } from './fileSlot';
export type { FileSystemService, PathInfo } from './fileTypes';

/** Standard Base64 of bytes, in slices small enough for one call's arguments. */
function base64Of(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

// A browser has no file system of ours: a "file" is an address it can fetch (the fake camera's
// sample pictures), which stays where it is and is never deleted.
const browser: FileSystemService = {
  readBase64: async (address) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return base64Of(await response.arrayBuffer());
  },
  moveIntoCacheFolder: async (address) => address,
  deleteFromCacheFolder: async () => {},
  emptyCacheFolder: async () => {},
  // No cache directory: the cache tools measure no files and skip their file step.
  cacheDirectory: () => null,
  pathInfo: async () => ({ exists: false, isDirectory: false }),
  listNames: async () => [],
  deletePath: async () => {},
  makeDirectory: async () => {},
};

export const {
  encodeFileToDataUrl,
  readFileBase64,
  readFileSize,
  keepCapture,
  deleteCapture,
  clearCaptures,
  cacheFiles,
  installFileSystem,
} = createFileModule(browser);
