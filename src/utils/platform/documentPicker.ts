/*
 * Opens the system's document chooser for one file and reduces the answer to address, name, type
 * and size, with null for each detail left out. Calls go through `current`, so an installed fake
 * also serves callers that imported `pickDocument` earlier.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerService } from './pickerTypes';

export type { PickedDocument } from './pickerTypes';

const platform: DocumentPickerService = {
  pickDocument: async (types) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    // A cancelled choice and an answer without assets both end as null.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri || null,
      name: asset.name || null,
      mimeType: asset.mimeType || null,
      size: typeof asset.size === 'number' ? asset.size : null,
    };
  },
};

let current: DocumentPickerService = platform;

export const pickDocument = (types: readonly string[]) => current.pickDocument(types);

/** Tests: put a fake in place of the document picker; null puts the platform's back. */
export function installDocumentPicker(service: DocumentPickerService | null): void {
  current = service ?? platform;
}
