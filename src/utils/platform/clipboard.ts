import * as Clipboard from 'expo-clipboard';

/** The clipboard calls the app makes; the phone (and the browser) supply one, tests a fake. */
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the platform refused it. */
  copyText(text: string): Promise<void>;
}

const platform: ClipboardService = {
  copyText: async (text) => {
    // The browser answers false when it refuses (no permission, page not focused).
    if (!(await Clipboard.setStringAsync(text))) throw new Error('Clipboard refused the text');
  },
};

let current: ClipboardService = platform;

export const copyText = (text: string): Promise<void> => current.copyText(text);

/** Tests: put a fake in place of the platform's clipboard; null puts the platform's back. */
export function installClipboardService(service: ClipboardService | null): void {
  current = service ?? platform;
}
