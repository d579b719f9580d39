/** One image the photo library gave back. */
export interface PickedImage {
  /** The local address of the image. */
  uri: string;
  mimeType: string | null;
  /** The image's Base64 content, when the library gave it. */
  base64: string | null;
}

/** One file the document picker gave back, copied into the app's cache. */
export interface PickedDocument {
  /** The local address of the copy, or null when the picker gave none. */
  uri: string | null;
  name: string | null;
  mimeType: string | null;
  /** Bytes, when the picker reports them. */
  size: number | null;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The system's photo library: images only, one at a time. */
export interface ImageLibraryService {
  requestPermission(): Promise<PermissionAnswer>;
  /** One image with its Base64 content at quality 0.8; null when the member cancelled. */
  pickImage(): Promise<PickedImage | null>;
}

/** The system's document picker: one file of the given types. */
export interface DocumentPickerService {
  /** Null when the member cancelled or no file came back. */
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
}
