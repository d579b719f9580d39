import { browserNetwork } from '../network.web';

// The browser twin, loaded directly: jest runs the phone's platform and its page has no events.
describe('the browser network', () => {
  let page: EventTarget;
  beforeEach(() => {
    page = new EventTarget();
    // The methods need binding, because they would otherwise run with a `this` other than the
    // page.
    Object.assign(globalThis, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'addEventListener');
    Reflect.deleteProperty(globalThis, 'removeEventListener');
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // Starting online reports nothing, so a caller must presume it; starting offline reports false
  // before `watchOnline` returns.
  it.each([
    [true, []],
    [false, [false]],
  ])(
    'a page loaded with onLine %p starts with the reports %p, then follows its events until unsubscribed',
    (onLine, first) => {
      Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine } });
      const reports: boolean[] = [];
      const stop = browserNetwork.watchOnline((value) => reports.push(value));
      expect(reports).toEqual(first);
      page.dispatchEvent(new Event('offline'));
      page.dispatchEvent(new Event('online'));
      expect(reports).toEqual([...first, false, true]);
      stop();
      page.dispatchEvent(new Event('offline'));
      expect(reports).toEqual([...first, false, true]);
    },
  );
});
