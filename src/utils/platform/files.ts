import { Directory, File, Paths } from 'expo-file-system';

import { createFileModule } from './fileSlot';
import type { FileSystemService } from './fileTypes';

export { CAPTURE_FOLDER, imageMimeType } from './fileSlot';
export type { FileSystemService } from './fileTypes';

const cacheFolder = (folder: string) => new Directory(Paths.cache, folder);
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

const device: FileSystemService = {
  readBase64: (address) => new File(address).base64(),
  moveIntoCacheFolder: async (address, folder) => {
    const target = cacheFolder(folder);
    target.create({ intermediates: true, idempotent: true });
    const file = new File(address);
    await file.move(target);
    return file.uri;
  },
  deleteFromCacheFolder: async (address, folder) => {
    if (!address.startsWith(withSlash(cacheFolder(folder).uri))) return;
    const file = new File(address);
    if (file.exists) file.delete();
  },
  emptyCacheFolder: async (folder) => {
    const target = cacheFolder(folder);
    if (target.exists) target.delete();
  },
};

export const { encodeFileToDataUrl, keepCapture, deleteCapture, clearCaptures, installFileSystem } =
  createFileModule(device);
