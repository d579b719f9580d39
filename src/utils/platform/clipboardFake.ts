import type { ClipboardService } from './clipboard';

/** A clipboard that keeps what was copied, newest last; `refuse` makes the next copies fail. */
export function createClipboardFake() {
  const copied: string[] = [];
  const fake = {
    copied,
    refuse: false,
    service: {
      copyText: async (text) => {
        if (fake.refuse) throw new Error('Clipboard refused the text');
        copied.push(text);
      },
    } satisfies ClipboardService,
  };
  return fake;
}
