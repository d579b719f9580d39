import { installClipboardService } from '../clipboard';
import { createClipboardFake } from '../clipboardFake';
import { shareText as shareInBrowser, webShare } from '../share.web';

// The browser twin, loaded directly: jest runs the phone's platform and has no navigator.
const CONTENT = { title: 'Partager la transaction', message: 'Référence : W-1' };
const WITH_LINK = {
  title: 'Titre',
  message: 'Découvrez cet article',
  url: 'https://news.tavro.app/news/a',
};

const withShare = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share } });

let clipboard: ReturnType<typeof createClipboardFake>;
beforeEach(() => {
  clipboard = createClipboardFake();
  installClipboardService(clipboard.service);
});
afterEach(() => {
  installClipboardService(null);
  Reflect.deleteProperty(globalThis, 'navigator');
});

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  it.each([
    ['a text', CONTENT, 'Référence : W-1'],
    [
      'a text with its link at the end',
      WITH_LINK,
      'Découvrez cet article https://news.tavro.app/news/a',
    ],
  ])(
    'copies %s, and says so, where the browser has no share sheet',
    async (_label, content, copied) => {
      withShare(undefined);
      await expect(webShare.shareText(content)).resolves.toBe('copied');
      expect(clipboard.copied).toEqual([copied]);
    },
  );

  it('hands the link over in its own field', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withShare(share);
    await expect(shareInBrowser(WITH_LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Titre',
      text: 'Découvrez cet article',
      url: 'https://news.tavro.app/news/a',
    });
  });

  it.each([
    ['a share', () => Promise.resolve(), 'shared'],
    ['a closed sheet, which is no failure', () => Promise.reject(abort()), 'dismissed'],
  ])('hands the text to the share sheet: %s', async (_label, answer, outcome) => {
    const share = jest.fn(answer);
    withShare(share);
    await expect(webShare.shareText(CONTENT)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
    expect(clipboard.copied).toEqual([]);
  });

  it('fails when the sheet could not open, or the clipboard refused the text', async () => {
    withShare(() => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
    await expect(webShare.shareText(CONTENT)).rejects.toThrow('no');
    withShare(undefined);
    clipboard.refuse = true;
    await expect(webShare.shareText(CONTENT)).rejects.toThrow();
  });
});
