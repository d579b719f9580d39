/*
 * Drives the camera screens from the hub through capture, review and storage, with fake devices
 * and a local API server behind them. The tests push a camera screen above the hub, press its
 * controls and then look at the shared record, the files left on the phone and the screen on top.
 * Fake timers hold a delayed photo back until a test moves the clock, which makes the busy state
 * and late arrivals repeatable.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showAlert } from '@/components/alerts/showAlert';
import { readyLanguage } from '@/test-utils/language';
import { keepClockStillWhileWaiting, requestsSettled, waitFor } from '@/test-utils/wait';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import type { KycDocumentType } from '@/types/security';

import { kyc, openKyc, setUpFakeDevices } from './kycHarness';

// Jest lifts this call above the imports, so the screens under test receive the same mock function
// that the assertions inspect.
jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const server = setUpApiServer();
const devices = setUpFakeDevices();
// The loopback answers come in real time; the clock moves only as a test moves it.
keepClockStillWhileWaiting();
const alert = jest.mocked(showAlert);
let client: ReturnType<typeof createTestQueryClient>;

// The assertions compare French texts, so the language has to be ready before a screen renders.
beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without this, a test expecting no alert would see those
  // of earlier tests.
  alert.mockClear();
  client = createTestQueryClient();
  server.respond(() => json(200, { data: { status: 'NOT_STARTED' } }));
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/** Opens the hub, then `path` above it, as the hub's cards and the flow's screens do. */
async function openAbove(path: Parameters<typeof router.push>[0]) {
  // Puts the hub at the bottom of the stack, so that going back from a camera has a known screen
  // to land on.
  openKyc(client, '/settings/kyc');
  await requestsSettled();
  act(() => router.push(path));
  // The controls are not pressed until the camera has left its loading state.
  await waitFor(() => expect(screen.queryByTestId('kyc-camera-loading')).toBeNull());
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Waits for requests but does not move the clock, so a camera set up with a delay would still be
 * holding its photo afterwards.
 */
async function capture() {
  press('kyc-capture');
  await requestsSettled();
}

describe('the document cameras', () => {
  it('takes one front photo per capture, as an identity card, and opens the type choice', async () => {
    // The delay keeps the capture pending until the clock moves, leaving time to check the busy
    // state.
    devices.setCamera({ delayMs: 1000 });
    await openAbove('/settings/kyc/id-camera');
    // Starts from another type, so that finding 'id_card' at the end proves the capture set it and
    // that it is not just the default.
    act(() => kyc().setType('passport'));

    // Two taps within one frame, before the button can show that it is busy.
    act(() => {
      // Both presses happen before a render can disable the button, so the screen needs a guard
      // that works at once. The single file checked below shows that the second press took no
      // photo.
      press('kyc-capture');
      press('kyc-capture');
    });
    await requestsSettled();
    expect(
      screen.getByTestId('kyc-capture-spinner', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('kyc-capture')).toBeBusy();
    // The other controls are locked as well while the photo is pending, so the screen cannot be
    // closed or the flash changed through them.
    for (const control of ['kyc-camera-close', 'kyc-camera-help', 'kyc-flash']) {
      expect(screen.getByTestId(control)).toBeDisabled();
    }

    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByTestId('screen-settings-kyc-upload')).not.toBeNull());
    expect(devices.photosOnPhone()).toEqual(['file:///cache/kyc-captures/back-1.jpg']);
    expect(kyc()).toMatchObject({
      type: 'id_card',
      idRectoPhotoUri: 'file:///cache/kyc-captures/back-1.jpg',
    });
  });

  // The last column says whether the failure is also logged: an answer without an address only
  // alerts, while a thrown error alerts and reaches the console.
  it.each([
    ['no address', 'none', 'Impossible de capturer la photo.', false],
    ['an error', 'error', 'La prise de vue a échoué. Veuillez réessayer.', true],
  ] as const)(
    'after %s, alerts, stores nothing and is ready again',
    async (_c, outcome, text, logged) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      devices.setCamera({ capture: outcome });
      await openAbove('/settings/kyc/id-camera');
      await capture();

      expect(alert).toHaveBeenCalledWith('Erreur', text);
      // Searches all logged calls for the camera's own prefix, so an unrelated message does not
      // change the result.
      expect(errors.mock.calls.some(([first]) => first === 'Camera error:')).toBe(logged);
      expect(kyc().idRectoPhotoUri).toBeNull();
      expect(screen.getByTestId('kyc-capture')).toBeEnabled();
      expect(screen.getByTestId('screen-settings-kyc-id-camera')).toBeOnTheScreen();
      errors.mockRestore();
    },
  );

  // The first three types have their own sentence; 'visa' gets the general one, which names no
  // kind of document.
  it.each([
    ['id_card', 'Scannez le verso de votre carte d’identité.'],
    ['passport', 'Scannez la deuxième page de votre passeport.'],
    ['driving_licence', 'Scannez le verso de votre permis de conduire.'],
    ['visa', 'Scannez le verso du document sélectionné.'],
  ])('asks for the back of a %s', async (type, prompt) => {
    await openAbove('/settings/kyc/id-camera_confirmation');
    // The type changes while the screen is already open, so the prompt has to follow the record
    // and not a value read at mount.
    act(() => kyc().setType(type as KycDocumentType));
    expect(screen.getByText(prompt)).toBeOnTheScreen();
  });

  it('stores the back photo, completes the document step and replaces itself with the submission', async () => {
    await openAbove('/settings/kyc/id-camera_confirmation');
    await capture();
    await waitFor(() => expect(screen.queryByTestId('screen-settings-kyc-verify')).not.toBeNull());
    expect(kyc()).toMatchObject({
      idVersoPhotoUri: 'file:///cache/kyc-captures/back-1.jpg',
      completedSteps: { document: true, selfie: false },
    });
    // One step back reaches the hub. Had the submission been pushed on top, the camera would
    // appear here instead.
    act(() => router.back());
    expect(screen.getByTestId('screen-settings-kyc-index')).toBeOnTheScreen();
  });

  // The last column is whether the preview appears; the permission notice must show in exactly the
  // opposite case.
  it.each([
    ['granted on asking', 'grantedOnAsking', true],
    ['refused again', 'refused', false],
  ] as const)(
    'with the permission %s, the grant button shows the camera: %s',
    async (_c, rule, shown) => {
      devices.setCamera({ permission: rule });
      await openAbove('/settings/kyc/id-camera');
      expect(screen.getByText('Accès caméra requis')).toBeOnTheScreen();
      press('kyc-camera-grant');
      await requestsSettled();
      expect(screen.queryByTestId('camera-preview') !== null).toBe(shown);
      expect(screen.queryByTestId('kyc-camera-permission') !== null).toBe(!shown);
    },
  );

  it('starts the flash at "off" on each screen, whatever the one before chose', async () => {
    await openAbove('/settings/kyc/id-camera');
    expect(devices.previewProps()).toMatchObject({ facing: 'back', flash: 'off' });
    press('kyc-flash');
    expect(devices.previewProps()?.flash).toBe('on');
    expect(screen.getByTestId('kyc-flash')).toBeChecked();

    // Leaves the first camera with its flash on, so the 'off' found on the second one cannot be a
    // setting that was never touched.
    await capture();
    await waitFor(() => expect(screen.queryByTestId('screen-settings-kyc-upload')).not.toBeNull());
    press('kyc-upload-passport');
    await waitFor(() => expect(screen.queryByTestId('camera-preview')).not.toBeNull());
    expect(screen.getByText('Scannez la deuxième page de votre passeport.')).toBeOnTheScreen();
    expect(devices.previewProps()?.flash).toBe('off');
    expect(screen.getByTestId('kyc-flash')).not.toBeChecked();
  });

  it('drops a photo that arrives after its screen closed: nothing stored, no navigation', async () => {
    devices.setCamera({ delayMs: 1000 });
    await openAbove('/settings/kyc/id-camera');
    press('kyc-capture');
    await requestsSettled();
    // Leaves while the photo is still pending; the clock then moves the full 1000, so the photo
    // arrives after its screen has gone.
    act(() => router.back());
    await act(async () => jest.advanceTimersByTime(1000));
    await requestsSettled();

    expect(screen.getByTestId('screen-settings-kyc-index')).toBeOnTheScreen();
    expect(kyc().idRectoPhotoUri).toBeNull();
    // The record never held this address, so the provider's comparison cannot delete the file; the
    // camera flow has to do it.
    expect(devices.photosOnPhone()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the selfie camera', () => {
  it('keeps only the photo confirmed last, and deletes the one retaken', async () => {
    await openAbove('/settings/kyc/selfie-camera');
    expect(devices.previewProps()?.facing).toBe('front');
    await capture();
    // Unlike the document cameras, the selfie camera has a review: the photo enters the record
    // only on confirmation.
    expect(kyc().selfiePhotoUri).toBeNull();
    press('kyc-retake');
    await requestsSettled();
    await capture();
    press('kyc-confirm');
    await waitFor(() => expect(screen.queryByTestId('screen-settings-kyc-verify')).not.toBeNull());

    // The 2 in the name marks the second shot. The first was dropped by the retake, and the file
    // list below shows that it is gone too.
    expect(kyc()).toMatchObject({
      selfiePhotoUri: 'file:///cache/kyc-captures/front-2.jpg',
      completedSteps: { document: false, selfie: true },
    });
    expect(devices.photosOnPhone()).toEqual(['file:///cache/kyc-captures/front-2.jpg']);
  });

  it('keeps the flash through a retake, and stores nothing when closed during the review', async () => {
    await openAbove('/settings/kyc/selfie-camera');
    press('kyc-flash');
    await capture();
    // The flash button is absent during the review, so its setting has to be kept outside the
    // button to come back checked after the retake.
    expect(screen.queryByTestId('kyc-flash')).toBeNull();
    press('kyc-retake');
    expect(screen.getByTestId('kyc-flash')).toBeChecked();
    await capture();

    // Closes with a second photo under review. Neither that one nor the retaken one may stay on
    // the phone, and the step must not count as done.
    press('kyc-camera-close');
    await requestsSettled();
    expect(screen.getByTestId('screen-settings-kyc-index')).toBeOnTheScreen();
    expect(kyc()).toMatchObject({ selfiePhotoUri: null, completedSteps: { selfie: false } });
    expect(devices.photosOnPhone()).toEqual([]);
  });
});
