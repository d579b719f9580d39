import type { FileSystemService } from './fileTypes';

export const FAKE_CACHE = 'file:///cache/';

/** An in-memory file system for tests: addresses mapped to their Base64 content. */
export function createFakeFileSystem() {
  const files = new Map<string, string>();
  const folderOf = (folder: string) => `${FAKE_CACHE}${folder}/`;
  const service: FileSystemService = {
    readBase64: async (address) => {
      const content = files.get(address);
      if (content === undefined) throw new Error('File not found');
      return content;
    },
    moveIntoCacheFolder: async (address, folder) => {
      const content = files.get(address);
      if (content === undefined) throw new Error('File not found');
      const moved = folderOf(folder) + address.slice(address.lastIndexOf('/') + 1);
      files.delete(address);
      files.set(moved, content);
      return moved;
    },
    deleteFromCacheFolder: async (address, folder) => {
      if (address.startsWith(folderOf(folder))) files.delete(address);
    },
    emptyCacheFolder: async (folder) => {
      for (const address of [...files.keys()]) {
        if (address.startsWith(folderOf(folder))) files.delete(address);
      }
    },
  };
  return {
    service,
    files,
    write: (address: string, base64: string) => void files.set(address, base64),
    /** The addresses held under `folder` of the cache. */
    inFolder: (folder: string) => [...files.keys()].filter((a) => a.startsWith(folderOf(folder))),
  };
}
