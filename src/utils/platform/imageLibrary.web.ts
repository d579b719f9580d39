/*
 * Answers the photo library's calls in a browser, where access is granted without asking and a
 * pick yields an object address without Base64 content.
 */
import { chooseFile } from './filePicking.web';
import type { ImageLibraryService } from './pickerTypes';

export type { PickedImage, PermissionAnswer } from './pickerTypes';

// The page's file chooser needs no permission, and the file module reads the picked file.
const platform: ImageLibraryService = {
  requestPermission: async () => 'granted',
  pickImage: async () => {
    const file = await chooseFile(['image/*']);
    if (!file) return null;
    return { uri: URL.createObjectURL(file), mimeType: file.type || null, base64: null };
  },
};

let current: ImageLibraryService = platform;

export const imageLibrary: ImageLibraryService = {
  requestPermission: () => current.requestPermission(),
  pickImage: () => current.pickImage(),
};

export function installImageLibrary(service: ImageLibraryService | null): void {
  current = service ?? platform;
}
