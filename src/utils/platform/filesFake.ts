/*
 * Stands in for the device's files with one map and one set held in memory. A folder exists when
 * it is in the set or when any entry lies under it, so a written file brings its parent folders
 * with it. The service and the helpers beside it share this state: a test writes files, runs the
 * code and then looks at what is left.
 */
import { base64ByteLength } from '@/utils/base64';
import type { FileSystemService } from './fileTypes';

export const FAKE_CACHE = 'file:///cache/';

const bare = (path: string) => path.replace(/\/+$/, '');

/**
 * An in-memory file system for tests: addresses mapped to their Base64 content, and the folders
 * made empty. `cacheDirectory` null stands for a platform without one.
 */
export function createFakeFileSystem({
  cacheDirectory = FAKE_CACHE as string | null,
}: { cacheDirectory?: string | null } = {}) {
  const files = new Map<string, string>();
  const folders = new Set<string>(cacheDirectory ? [bare(cacheDirectory)] : []);
  const asked: string[] = [];
  // Built on FAKE_CACHE even when `cacheDirectory` is null, so captures can still be moved and
  // deleted then.
  const folderOf = (folder: string) => `${FAKE_CACHE}${folder}/`;
  const under = (path: string, root: string) => path.startsWith(`${root}/`);
  const isFolder = (path: string) =>
    folders.has(path) || [...files.keys(), ...folders].some((entry) => under(entry, path));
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
      // Deleting comes first: a file already in the folder moves onto its own address and would
      // otherwise be lost.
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
    cacheDirectory: () => cacheDirectory,
    pathInfo: async (path) => {
      asked.push(path);
      const content = files.get(path);
      if (content !== undefined) {
        return { exists: true, isDirectory: false, size: base64ByteLength(content) };
      }
      return isFolder(bare(path))
        ? { exists: true, isDirectory: true }
        : { exists: false, isDirectory: false };
    },
    listNames: async (path) => {
      const root = bare(path);
      const names = [...files.keys(), ...folders]
        .filter((entry) => under(entry, root))
        .map((entry) => entry.slice(root.length + 1).split('/')[0]!);
      return [...new Set(names)];
    },
    deletePath: async (path) => {
      const root = bare(path);
      for (const address of [...files.keys()]) {
        if (address === path || under(address, root)) files.delete(address);
      }
      for (const folder of [...folders]) {
        if (folder === root || under(folder, root)) folders.delete(folder);
      }
    },
    makeDirectory: async (path) => {
      folders.add(bare(path));
    },
  };
  return {
    service,
    files,
    write: (address: string, base64: string) => void files.set(address, base64),
    /** The addresses held under `folder` of the cache. */
    inFolder: (folder: string) => [...files.keys()].filter((a) => a.startsWith(folderOf(folder))),
    /** Whether a folder stands at `path`, made or holding files. */
    hasFolder: (path: string) => isFolder(bare(path)),
    /** Every path whose information was asked, in order. */
    asked,
  };
}
