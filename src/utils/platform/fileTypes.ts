/** What the file system tells of one path. */
export interface PathInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file, when the platform gives them. */
  size?: number;
}

/** The few file calls the app makes; the phone, the browser and tests each supply them. */
export interface FileSystemService {
  /** The whole file in standard Base64; fails when it cannot be read. */
  readBase64(address: string): Promise<string>;
  /** Moves a file into `folder` of the app's cache (made when missing), name kept; its new address. */
  moveIntoCacheFolder(address: string, folder: string): Promise<string>;
  /** Deletes a file of `folder`; an address outside it or a missing file is left alone. */
  deleteFromCacheFolder(address: string, folder: string): Promise<void>;
  /** Deletes `folder` of the app's cache with all it holds. */
  emptyCacheFolder(folder: string): Promise<void>;
  /** The address of the app's cache directory, or null where the platform has none. */
  cacheDirectory(): string | null;
  pathInfo(path: string): Promise<PathInfo>;
  /** The names of a directory's entries. */
  listNames(path: string): Promise<string[]>;
  /** Deletes a file or a directory with all it holds; a missing path is no error. */
  deletePath(path: string): Promise<void>;
  /** Makes a directory and any missing parent; an existing one is no error. */
  makeDirectory(path: string): Promise<void>;
}
