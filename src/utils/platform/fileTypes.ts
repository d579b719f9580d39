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
}
