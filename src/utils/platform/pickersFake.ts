/*
 * Lets a test decide when and how a pick ends. Opening a pick records the request in `asked` and
 * stores its settling function in `pending`; the matching answer call takes that function out and
 * settles the promise, so the pick must come first.
 */
import type {
  DocumentPickerService,
  ImageLibraryService,
  PermissionAnswer,
  PickedDocument,
  PickedImage,
} from './pickerTypes';

/**
 * A photo library and a document picker for tests: each pick waits until the test answers it
 * (`answerImage`, `answerDocument`, null for a cancel, an error for a failure).
 */
export function createFakePickers({ permission = 'granted' as PermissionAnswer } = {}) {
  const asked = { permission: 0, images: 0, documents: [] as (readonly string[])[] };
  const pending: {
    image?: (answer: PickedImage | null | Error) => void;
    document?: (answer: PickedDocument | null | Error) => void;
  } = {};
  // Only an Error instance rejects; null resolves like a picked file.
  const settle =
    <T>(resolve: (value: T) => void, reject: (error: Error) => void) =>
    (answer: T | Error) =>
      answer instanceof Error ? reject(answer) : resolve(answer);
  const imageLibrary: ImageLibraryService = {
    requestPermission: async () => {
      asked.permission += 1;
      return permission;
    },
    pickImage: () =>
      new Promise((resolve, reject) => {
        // The promise body runs synchronously, so `isOpen('image')` is true as soon as `pickImage`
        // returns.
        asked.images += 1;
        pending.image = settle(resolve, reject);
      }),
  };
  const documentPicker: DocumentPickerService = {
    pickDocument: (types) =>
      new Promise((resolve, reject) => {
        asked.documents.push(types);
        pending.document = settle(resolve, reject);
      }),
  };
  const take = <K extends keyof typeof pending>(key: K) => {
    const answer = pending[key];
    if (!answer) throw new Error(`No ${key} pick is open`);
    // Emptied before answering, so one answer settles one pick: a second `answerImage` without a
    // new pick throws "No image pick is open".
    delete pending[key];
    return answer;
  };
  return {
    imageLibrary,
    documentPicker,
    asked,
    isOpen: (key: 'image' | 'document') => pending[key] !== undefined,
    answerImage: (answer: PickedImage | null | Error) => take('image')(answer),
    answerDocument: (answer: PickedDocument | null | Error) => take('document')(answer),
  };
}
