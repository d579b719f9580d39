/*
 * Gives a file chosen in the page the same shape as a document picked on the phone. Its address is
 * an object address, which works only while this page lives and until it is revoked.
 */
import { chooseFile } from './filePicking.web';
import type { DocumentPickerService } from './pickerTypes';

export type { PickedDocument } from './pickerTypes';

const platform: DocumentPickerService = {
  pickDocument: async (types) => {
    const file = await chooseFile(types);
    if (!file) return null;
    return {
      uri: URL.createObjectURL(file),
      name: file.name || null,
      mimeType: file.type || null,
      size: file.size,
    };
  },
};

let current: DocumentPickerService = platform;

export const pickDocument = (types: readonly string[]) => current.pickDocument(types);

export function installDocumentPicker(service: DocumentPickerService | null): void {
  current = service ?? platform;
}
