/*
 * Runs the submission screen inside the real identity-check routes, with a fake camera and file
 * system and a test HTTP server whose answer to a POST can be swapped by each test. `openVerify`
 * opens the hub, writes the photo files, fills the flow and then pushes the submission screen; the
 * tests afterwards compare the bodies the server received, the screen, the flow state and the
 * files left. `client`, `status`, `answerSubmission` and `written` are shared by the helpers and
 * set afresh before each test. The clock is fake, so the 3000 ms return to the hub comes only when
 * `advance` moves it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showAlert } from '@/components/alerts/showAlert';
import { readyLanguage } from '@/test-utils/language';
import { keepClockStillWhileWaiting, requestsSettled, waitFor } from '@/test-utils/wait';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json, type Handler } from '@/test-utils/httpServer';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { KycDocumentType } from '@/types/security';
import { CAPTURE_FOLDER } from '@/utils/platform/files';
import { FAKE_CACHE } from '@/utils/platform/filesFake';

import { contentOf, kyc, openKyc, setUpFakeDevices } from './kycHarness';

// Jest lifts this call above the imports, so the submission hook receives the same mock as the
// tests and its alerts can be checked as plain calls.
jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const KYC = '/api/public/security/kyc';
const server = setUpApiServer();
/**
 * Registers its own beforeEach, which runs ahead of the one below. Read `devices.files` afresh
 * each time: it is a getter, and a copy kept from here would point at a file system replaced
 * before the first test.
 */
const devices = setUpFakeDevices();
// The loopback answers come in real time; the clock moves only as a test moves it.
keepClockStillWhileWaiting();
const alert = jest.mocked(showAlert);
let client: ReturnType<typeof createTestQueryClient>;
/**
 * What the server reports as the check's status; the default POST answer moves it to PENDING, so
 * the hub's next read shows the change.
 */
let status: string;
let answerSubmission: Handler;
const written: string[] = [];

/**
 * Addresses inside the capture folder, so `devices.captures()` lists them. The three extensions
 * differ, one of them in capitals, to exercise the choice of media type.
 */
const photo = (name: string) => `${FAKE_CACHE}${CAPTURE_FOLDER}/${name}`;
const FRONT = photo('front.jpg');
const BACK = photo('back.PNG');
const SELFIE = photo('selfie.heic');

// The expectations below compare French sentences, so the language must be ready before the first
// screen is drawn.
beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  // Installed before a screen mounts, so that the hook's return timer is set on the clock that
  // `advance` moves.
  jest.useFakeTimers();
  alert.mockClear();
  client = createTestQueryClient();
  status = 'NOT_STARTED';
  answerSubmission = () => {
    status = 'PENDING';
    return json(200, { message: 'KYC_SUBMITTED' });
  };
  // The arrow looks `answerSubmission` up at each request, so a test may replace it after this
  // point, even between a refusal and its retry.
  server.respond((request) =>
    request.method === 'POST' ? answerSubmission(request) : json(200, { data: { status } }),
  );
  // Emptied in place, because the console spies push into this same constant array.
  written.length = 0;
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  // Identity photos never reach the console.
  expect(written.join('\n')).not.toContain('data:');
  // The check above catches a full data URL; this one catches the front photo's bare base64 logged
  // without that prefix.
  expect(written.join('\n')).not.toContain(contentOf(FRONT));
  jest.restoreAllMocks();
  client.clear();
  jest.useRealTimers();
});

/**
 * Entries with a null body are dropped, so the lengths compared below count only requests that
 * carried one.
 */
const submissions = () => server.bodiesTo(KYC).filter((body) => body !== null);
const onScreen = (testID: string) => screen.queryByTestId(testID) !== null;

/** The hub, with the flow as the capture screens would have left it, then the submission above. */
async function openVerify(
  flow: {
    type?: KycDocumentType;
    front?: string;
    back?: string;
    selfie?: string;
    steps?: ('document' | 'selfie')[];
    /** A photo whose file is missing from the phone. */
    unreadable?: string;
  } = {},
) {
  const { type = 'id_card', front, back, selfie, steps = [], unreadable } = flow;
  // The hub goes in first so that it lies beneath the submission screen, ready for `router.back`
  // and for the timed return.
  openKyc(client, '/settings/kyc');
  await requestsSettled();
  // The unreadable photo still gets its address in the flow below but no file here, so the failure
  // comes when it is encoded.
  for (const address of [front, back, selfie]) {
    if (address && address !== unreadable) devices.files.write(address, contentOf(address));
  }
  // The flow is filled before the push: the hook then finds both steps and all three photos when
  // it mounts, and submits without a press.
  act(() => {
    const state = kyc();
    state.setType(type);
    if (front) state.setIdRectoPhotoUri(front);
    if (back) state.setIdVersoPhotoUri(back);
    if (selfie) state.setSelfiePhotoUri(selfie);
    steps.forEach((step) => state.markStepCompleted(step));
  });
  act(() => router.push('/settings/kyc/verify'));
  await requestsSettled();
}

const COMPLETE = {
  front: FRONT,
  back: BACK,
  selfie: SELFIE,
  steps: ['document', 'selfie'] as ('document' | 'selfie')[],
};

async function advance(ms: number) {
  // The async form of `act` also lets promises and state updates started by the timers finish
  // before the test goes on.
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('the submission', () => {
  it('sends the three photos in order, typed by the flow and by their extension', async () => {
    await openVerify({ ...COMPLETE, type: 'passport' });
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // Comparing the whole list fixes the order as well as the content. The passport type goes to
    // the front, the back and the metadata, while the selfie keeps its own type and side;
    // `back.PNG` must give image/png despite its capitals.
    expect(submissions()).toEqual([
      {
        documents: [
          {
            type: 'passport',
            side: 'front',
            dataUrl: `data:image/jpeg;base64,${contentOf(FRONT)}`,
          },
          { type: 'passport', side: 'back', dataUrl: `data:image/png;base64,${contentOf(BACK)}` },
          { type: 'selfie', side: 'full', dataUrl: `data:image/heic;base64,${contentOf(SELFIE)}` },
        ],
        metadata: { source: 'mobile_capture', documentType: 'passport' },
      },
    ]);
    expect(screen.getByText('Documents transmis')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc-verify-row-document')).toHaveTextContent('Passeport✓ Capturé');
    for (const label of ['Première page', 'Seconde page', 'Selfie']) {
      expect(screen.getByLabelText(`Agrandir : ${label}`)).toBeOnTheScreen();
    }
  });

  // Each row gives the step's name, the flow to open with, the rows expected as captured and the
  // thumbnail labels.
  it.each([
    [
      'the document step',
      { front: FRONT, back: BACK, steps: ['document'] as const },
      [['document', 'Carte d’identité']],
      ['Recto', 'Verso'],
    ],
    [
      'the selfie step',
      { selfie: SELFIE, steps: ['selfie'] as const },
      [['selfie', 'Selfie']],
      ['Selfie'],
    ],
  ])(
    'with only %s done, sends nothing and returns to the hub at 3000 ms',
    async (_c, flow, rows, thumbnails) => {
      // `as const` makes the steps a readonly tuple, so they are copied into the mutable array
      // that `openVerify` accepts.
      await openVerify({ ...flow, steps: [...flow.steps] });
      expect(screen.getByText('Document enregistré')).toBeOnTheScreen();
      expect(
        screen.getByText('Les deux faces de votre document ont été sauvegardées avec succès.'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('kyc-verify-info')).toHaveTextContent(
        'Patientez pendant la mise à jour de vos documents...',
      );
      for (const [row, label] of rows) {
        expect(screen.getByTestId(`kyc-verify-row-${row}`)).toHaveTextContent(`${label}✓ Capturé`);
      }
      for (const label of thumbnails) {
        expect(screen.getByLabelText(`Agrandir : ${label}`)).toBeOnTheScreen();
      }

      // With one step missing the hook stays "idle", and its timer runs from the opening. Waiting
      // for requests does not move the clock, so 2999 ms leaves the screen open and 1 ms more
      // reaches 3000.
      await advance(2999);
      expect(onScreen('screen-settings-kyc-verify')).toBe(true);
      await advance(1);
      await requestsSettled();
      expect(onScreen('screen-settings-kyc-verify')).toBe(false);
      expect(onScreen('screen-settings-kyc-index')).toBe(true);
      expect(submissions()).toEqual([]);
      // Nothing was sent: the flow keeps what was captured.
      expect(kyc().completedSteps).toMatchObject(
        Object.fromEntries(flow.steps.map((s) => [s, true])),
      );
    },
  );

  it('returns 3000 ms after the success however long the request took, and resets the flow', async () => {
    // The `!` is sound because a Promise runs its executor at once: `release` is assigned before
    // anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answerSubmission = async () => {
      await held;
      status = 'PENDING';
      return json(200, { message: 'KYC_SUBMITTED' });
    };
    await openVerify(COMPLETE);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // Longer than the 3000 ms delay on purpose: entering "submitting" cancels the timer set while
    // "idle" and starts no other, so the spinner must still be there.
    await advance(5000);
    expect(onScreen('kyc-verify-spinner')).toBe(true);

    release();
    await waitFor(() => expect(onScreen('kyc-verify-done')).toBe(true));
    // The delay is counted from the success, not from the opening: the 5000 ms already spent do
    // not shorten it, and the hub returns at 8000 ms in all.
    await advance(2999);
    expect(onScreen('screen-settings-kyc-verify')).toBe(true);
    await advance(1);
    await requestsSettled();
    expect(onScreen('screen-settings-kyc-index')).toBe(true);
    expect(screen.getByTestId('kyc-hero-title')).toHaveTextContent('Analyse en cours');
    // The hook resets the flow as the screen closes in its "success" state, so this holds only
    // once the hub is back.
    expect(kyc()).toMatchObject({
      idRectoPhotoUri: null,
      selfiePhotoUri: null,
      completedSteps: { document: false, selfie: false },
    });
    expect(devices.photosOnPhone()).toEqual([]);
    // The request's record, photos included, is gone from the cache.
    expect(
      JSON.stringify(
        client
          .getMutationCache()
          .getAll()
          .map((m) => m.state),
      ),
    ).not.toContain('data:');
  });

  it('resets the flow and deletes the photos when it succeeds after the member left', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answerSubmission = async () => {
      await held;
      return json(200, { message: 'KYC_SUBMITTED' });
    };
    await openVerify(COMPLETE);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // Closes the screen while the request is held. Its state is "submitting", not "success", so
    // closing alone must leave the flow untouched, as the steps checked next show.
    act(() => router.back());
    await requestsSettled();
    expect(kyc().completedSteps).toEqual({ document: true, selfie: true });

    // The request now succeeds with the screen gone, which takes the hook's other path: it resets
    // the flow directly instead of showing "success".
    release();
    await waitFor(() => expect(!kyc().completedSteps.document).toBe(true));
    expect(kyc().selfiePhotoUri).toBeNull();
    await requestsSettled();
    expect(devices.photosOnPhone()).toEqual([]);
  });

  it('after a refusal, shows its code, keeps the photos and sends again on retry', async () => {
    // Keeps the default successful answer, to put it back before the retry.
    const succeed = answerSubmission;
    answerSubmission = () => json(400, { error: true, message: 'KYC_DOCUMENTS_REQUIRED' });
    await openVerify(COMPLETE);
    await waitFor(() => expect(onScreen('kyc-verify-retry')).toBe(true));

    expect(alert).toHaveBeenCalledWith('Erreur', 'KYC_DOCUMENTS_REQUIRED');
    expect(screen.getByTestId('kyc-verify-error')).toHaveTextContent('KYC_DOCUMENTS_REQUIRED');
    expect(screen.getByTestId('kyc-verify-info')).toHaveTextContent(
      'L’envoi a échoué. Merci de réessayer.',
    );
    // The hook logs a label and the error's message as two arguments; the spy joins them with a
    // space, and the entry must match in full.
    expect(written).toContain('Failed to submit KYC KYC_DOCUMENTS_REQUIRED');
    // Well past 3000 ms: "error" sets no return timer, so the member stays on the screen with the
    // retry button.
    await advance(10_000);
    expect(onScreen('screen-settings-kyc-verify')).toBe(true);
    expect(kyc()).toMatchObject({ idRectoPhotoUri: FRONT, completedSteps: { document: true } });
    expect(devices.captures().sort()).toEqual([BACK, FRONT, SELFIE].sort());

    answerSubmission = succeed;
    fireEvent.press(screen.getByTestId('kyc-verify-retry'));
    await waitFor(() =>
      expect(onScreen('kyc-verify-done') && !onScreen('kyc-verify-retry')).toBe(true),
    );
    // One refused request and one retry.
    expect(submissions()).toHaveLength(2);
    await advance(3000);
    await requestsSettled();
    expect(onScreen('screen-settings-kyc-index')).toBe(true);
    expect(devices.photosOnPhone()).toEqual([]);
  });

  it('sends the photos once for two presses of retry in one frame', async () => {
    const succeed = answerSubmission;
    answerSubmission = () => json(400, { error: true, message: 'KYC_DOCUMENTS_REQUIRED' });
    await openVerify(COMPLETE);
    await waitFor(() => expect(onScreen('kyc-verify-retry')).toBe(true));
    answerSubmission = succeed;
    // Both presses share one `act`, so the second lands before the button can disappear. Only the
    // single-flight guard can stop it, and the total stays at the refusal plus one retry; a third
    // body would mean a double send.
    act(() => {
      fireEvent.press(screen.getByTestId('kyc-verify-retry'));
      fireEvent.press(screen.getByTestId('kyc-verify-retry'));
    });
    await waitFor(() => expect(onScreen('kyc-verify-done')).toBe(true));
    await requestsSettled();
    expect(submissions()).toHaveLength(2);
  });

  it("fails on an unreadable photo with the screen's own sentence, sending nothing", async () => {
    // The front encodes, then the back fails, so the body is never completed and no request
    // starts. The error carries no server code, hence the fallback sentence.
    await openVerify({ ...COMPLETE, unreadable: BACK });
    await waitFor(() => expect(onScreen('kyc-verify-retry')).toBe(true));
    const sentence = 'Impossible d’envoyer vos documents pour le moment.';
    expect(alert).toHaveBeenCalledWith('Erreur', sentence);
    expect(screen.getByTestId('kyc-verify-error')).toHaveTextContent(sentence);
    expect(submissions()).toEqual([]);
  });
});

describe('the gallery', () => {
  it('opens on the photo tapped and closes with its button', async () => {
    // Only the document step is done, so nothing is submitted and the gallery has the front and
    // the back to page between.
    await openVerify({ front: FRONT, back: BACK, steps: ['document'] });
    fireEvent.press(screen.getByTestId('kyc-thumbnail-back'));
    expect(screen.getByTestId('kyc-gallery-back')).toHaveTextContent('Verso');
    expect(screen.getByTestId('kyc-gallery-pager').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-gallery-close'));
    expect(screen.queryByTestId('kyc-gallery')).toBeNull();
  });
});
