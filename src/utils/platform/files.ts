/*
 * Carries out the app's file calls with expo-file-system and passes them to `createFileModule`,
 * whose functions are exported from here. Captures live in one named folder of the cache, while
 * the path calls take whatever address they are given.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { createFileModule } from './fileSlot';
import type { FileSystemService } from './fileTypes';

export { CAPTURE_FOLDER, imageMimeType } from './fileSlot';
export type { FileSystemService, PathInfo } from './fileTypes';

const cacheFolder = (folder: string) => new Directory(Paths.cache, folder);
/**
 * The closing slash keeps a sibling out of the prefix check: "kyc-captures-old/a.jpg" does not
 * start with "kyc-captures/".
 */
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

const device: FileSystemService = {
  readBase64: (address) => new File(address).base64(),
  moveIntoCacheFolder: async (address, folder) => {
    const target = cacheFolder(folder);
    // The folder has to stand before the move, so that the file lands inside it under its own
    // name; one that already exists is no error.
    target.create({ intermediates: true, idempotent: true });
    const file = new File(address);
    await file.move(target);
    // `move` updates the file's `uri`, so this is the new address.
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
  cacheDirectory: () => Paths.cache.uri,
  pathInfo: async (path) => {
    const { exists, isDirectory } = Paths.info(path);
    if (!exists) return { exists: false, isDirectory: false };
    if (isDirectory) return { exists: true, isDirectory: true };
    // A null size becomes undefined, which `readFileSize` reports as null.
    return { exists: true, isDirectory: false, size: new File(path).size ?? undefined };
  },
  listNames: async (path) => new Directory(path).list().map((entry) => entry.name),
  deletePath: async (path) => {
    const { exists, isDirectory } = Paths.info(path);
    if (!exists) return;
    (isDirectory ? new Directory(path) : new File(path)).delete();
  },
  makeDirectory: async (path) => {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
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
} = createFileModule(device);
