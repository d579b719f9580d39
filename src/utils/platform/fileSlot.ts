import type { FileSystemService } from './fileTypes';

/** Where the identity-check photos wait for their submission, in the app's cache. */
export const CAPTURE_FOLDER = 'kyc-captures';

/** The image type an address names by its extension: the text after its last ".". */
export function imageMimeType(address: string): string {
  const extension = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'heic') return 'image/heic';
  return 'image/jpeg';
}

/**
 * The file calls the app makes, over the platform's service until a test installs a fake;
 * installing null puts the platform's service back.
 */
export function createFileModule(platform: FileSystemService) {
  let current = platform;
  // A photo that cannot be deleted must not stop the flow: it is reported and left.
  const quietly = (remove: () => Promise<void>) =>
    remove().catch((error: unknown) => {
      console.warn('Failed to delete identity photos', error instanceof Error ? error.message : '');
    });
  return {
    /** "data:<type>;base64,<the whole file>"; fails when the file cannot be read. */
    encodeFileToDataUrl: async (address: string): Promise<string> =>
      `data:${imageMimeType(address)};base64,${await current.readBase64(address)}`,
    /** A picked file's whole content in Base64; fails when it cannot be read. */
    readFileBase64: (address: string): Promise<string> => current.readBase64(address),
    /** A file's size in bytes, or null when the platform cannot tell it. */
    readFileSize: async (address: string): Promise<number | null> => {
      const info = await current.pathInfo(address);
      return info.exists && !info.isDirectory && typeof info.size === 'number' ? info.size : null;
    },
    /** Moves a fresh capture into the capture folder; its address there. */
    keepCapture: (address: string) => current.moveIntoCacheFolder(address, CAPTURE_FOLDER),
    /** Deletes one capture; never fails. */
    deleteCapture: (address: string) =>
      quietly(() => current.deleteFromCacheFolder(address, CAPTURE_FOLDER)),
    /** Deletes every capture; never fails. */
    clearCaptures: () => quietly(() => current.emptyCacheFolder(CAPTURE_FOLDER)),
    /** The cache directory's file calls, for measuring and emptying it. */
    cacheFiles: {
      directory: () => current.cacheDirectory(),
      info: (path: string) => current.pathInfo(path),
      names: (path: string) => current.listNames(path),
      remove: (path: string) => current.deletePath(path),
      makeDirectory: (path: string) => current.makeDirectory(path),
    },
    installFileSystem: (service: FileSystemService | null): void => {
      current = service ?? platform;
    },
  };
}
