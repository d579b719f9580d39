/*
 * Checks the browser's share function against a `navigator` defined by each test. It covers the
 * fields handed over, the two kinds of rejection and a browser that lacks the feature. The global
 * is deleted after each test.
 */
import { shareText as shareInBrowser } from '../share.web';

const CONTENT = {
  title: 'Titre',
  message: 'Découvrez cet article',
  url: 'https://news.tavro.app/news/a',
};

// The browser twin, loaded directly: jest runs the phone's platform and has no navigator.
describe('the browser share sheet', () => {
  // Must be configurable, or the property could be neither deleted afterwards nor defined again.
  const withShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share } });
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('hands the link over in its own field', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withShare(share);
    await shareInBrowser(CONTENT);
    expect(share).toHaveBeenCalledWith({
      title: 'Titre',
      text: 'Découvrez cet article',
      url: 'https://news.tavro.app/news/a',
    });
  });

  // The error's `name` alone separates the cases: browsers reject with `AbortError` when the sheet
  // is dismissed, which resolves here, while other failures reach the caller.
  it.each([
    ['a sheet the member closed is no failure', 'AbortError', false],
    ['a refused share fails', 'NotAllowedError', true],
  ])('%s', async (_label, name, fails) => {
    withShare(jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name })));
    const result = shareInBrowser(CONTENT);
    if (fails) await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBeUndefined();
  });

  // `navigator` exists but its `share` is undefined; the call must reject, so the caller can tell
  // that nothing was shared.
  it('fails in a browser without a share sheet', async () => {
    withShare(undefined);
    await expect(shareInBrowser(CONTENT)).rejects.toThrow();
  });
});
