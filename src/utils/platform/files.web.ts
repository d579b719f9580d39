import { createFileModule } from './fileSlot';
import type { FileSystemService } from './fileTypes';

export { CAPTURE_FOLDER, imageMimeType } from './fileSlot';
export type { FileSystemService } from './fileTypes';

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });

// A browser has no file system of ours: a "file" is an address it can fetch (the fake camera's
// sample pictures), which stays where it is and is never deleted.
const browser: FileSystemService = {
  readBase64: async (address) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return base64Of(await response.blob());
  },
  moveIntoCacheFolder: async (address) => address,
  deleteFromCacheFolder: async () => {},
  emptyCacheFolder: async () => {},
};

export const { encodeFileToDataUrl, keepCapture, deleteCapture, clearCaptures, installFileSystem } =
  createFileModule(browser);
