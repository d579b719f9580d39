import { installClipboardService } from '../clipboard';
import { createClipboardFake } from '../clipboardFake';
import { webShare } from '../share.web';

// The browser twin, loaded directly: jest runs the phone's platform.
const CONTENT = { title: 'Partager la transaction', message: 'Référence : W-1' };
// The page's navigator, which the phone's runtime lacks: each test sets its share sheet.
const browser: { share?: unknown } = {};
const global = globalThis as { navigator?: unknown };
const ownNavigator = global.navigator;
beforeAll(() => {
  global.navigator = browser;
});
afterAll(() => {
  global.navigator = ownNavigator;
});

let clipboard: ReturnType<typeof createClipboardFake>;
beforeEach(() => {
  clipboard = createClipboardFake();
  installClipboardService(clipboard.service);
});
afterEach(() => {
  installClipboardService(null);
  delete browser.share;
});

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  it('copies the message, and says so, where the browser has no share sheet', async () => {
    browser.share = undefined;
    await expect(webShare.shareText(CONTENT)).resolves.toBe('copied');
    expect(clipboard.copied).toEqual(['Référence : W-1']);
  });

  it.each([
    ['a share', () => Promise.resolve(), 'shared'],
    ['a closed sheet, which is no failure', () => Promise.reject(abort()), 'dismissed'],
  ])('hands the text to the share sheet: %s', async (_label, answer, outcome) => {
    const share = jest.fn(answer);
    browser.share = share;
    await expect(webShare.shareText(CONTENT)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
    expect(clipboard.copied).toEqual([]);
  });

  it('fails when the sheet could not open, or the clipboard refused the text', async () => {
    browser.share = () =>
      Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    await expect(webShare.shareText(CONTENT)).rejects.toThrow('no');
    browser.share = undefined;
    clipboard.refuse = true;
    await expect(webShare.shareText(CONTENT)).rejects.toThrow();
  });
});
