/*
 * Runs the four calls of the browser biometric service one after another and compares their
 * answers as one object. A test describes a device through a global or a `localStorage` entry, and
 * with neither the service reports no sensor. The hooks supply that storage and empty both places
 * after each test, so no description leaks into the next one.
 */
import { biometrics } from '../biometrics.web';

// The browser twin, loaded directly: jest runs the phone's platform.
const device = async () => ({
  hardware: await biometrics.hasHardware(),
  kinds: await biometrics.supportedKinds(),
  enrolled: await biometrics.isEnrolled(),
  prompt: await biometrics.prompt({ message: 'Déverrouiller Tavro', cancelLabel: 'Annuler' }),
});

/**
 * Even with no sensor the prompt resolves with an error code; it does not reject.
 */
const NO_SENSOR = {
  hardware: false,
  kinds: [],
  enrolled: false,
  prompt: { success: false, error: 'not_available' },
};

const storage = new Map<string, string>();
// The service looks up `localStorage` at each call, so adding it after the import is early enough.
// A missing key gives null, as in a real browser.
beforeAll(() => {
  (globalThis as Record<string, unknown>).localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
  };
});
afterEach(() => {
  storage.clear();
  delete (globalThis as Record<string, unknown>).__TAVRO_BIOMETRICS__;
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).localStorage;
});

describe('biometrics in a browser', () => {
  it('reports no sensor unless a test describes one', async () => {
    expect(await device()).toEqual(NO_SENSOR);
  });

  it('follows a described device from storage, read afresh at each call', async () => {
    storage.set(
      'tavro-test-biometrics',
      JSON.stringify({
        hardware: true,
        kinds: ['fingerprint'],
        enrolled: true,
        outcome: 'success',
      }),
    );
    expect(await device()).toEqual({
      hardware: true,
      kinds: ['fingerprint'],
      enrolled: true,
      prompt: { success: true },
    });
    // This entry omits `kinds` and `enrolled`, which fall back to the no-sensor values; any
    // outcome other than "success" or "throw" comes back as the prompt's error.
    storage.set(
      'tavro-test-biometrics',
      JSON.stringify({ hardware: true, outcome: 'user_cancel' }),
    );
    expect((await device()).prompt).toEqual({ success: false, error: 'user_cancel' });
  });

  // The broken JSON makes the parse throw, which counts as no device. Once the global is set it is
  // read first, so the damaged entry no longer matters.
  it('prefers a global over storage, and ignores a damaged entry', async () => {
    storage.set('tavro-test-biometrics', '{not json');
    expect(await device()).toEqual(NO_SENSOR);
    (globalThis as Record<string, unknown>).__TAVRO_BIOMETRICS__ = {
      hardware: true,
      kinds: ['face'],
      enrolled: false,
    };
    expect(await device()).toMatchObject({ hardware: true, kinds: ['face'], enrolled: false });
  });
});
