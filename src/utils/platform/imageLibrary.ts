/*
 * Asks for access to the phone's photos and lets the member pick one image, returned with its
 * address, type and content. Both calls forward to `current`, which a test can replace.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImageLibraryService, PermissionAnswer } from './pickerTypes';

export type { PickedImage, PermissionAnswer } from './pickerTypes';

const platform: ImageLibraryService = {
  requestPermission: async () =>
    (await ImagePicker.requestMediaLibraryPermissionsAsync()).status as PermissionAnswer,
  pickImage: async () => {
    // Base64 is requested here so that the content arrives with the pick, without a second read of
    // the file.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, mimeType: asset.mimeType ?? null, base64: asset.base64 ?? null };
  },
};

let current: ImageLibraryService = platform;

/**
 * The object stays the same while `current` changes, so a reference taken before an install still
 * reaches the new service.
 */
export const imageLibrary: ImageLibraryService = {
  requestPermission: () => current.requestPermission(),
  pickImage: () => current.pickImage(),
};

/** Tests: put a fake in place of the photo library; null puts the platform's back. */
export function installImageLibrary(service: ImageLibraryService | null): void {
  current = service ?? platform;
}
