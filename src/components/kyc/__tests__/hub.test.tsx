/*
 * Checks what the hub shows for each answer of the status request, then how its step cards, resend
 * button and help dialog behave. Every test installs a handler and opens the hub through one
 * helper, so the server's answer is the starting point. Finished steps come from the local record
 * instead, and the later tests mark them there to combine the two sources.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { readyLanguage } from '@/test-utils/language';
import { keepClockStillWhileWaiting, requestsSettled } from '@/test-utils/wait';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json, type Handler } from '@/test-utils/httpServer';
import { createTestQueryClient } from '@/test-utils/queryClient';

import { kyc, openKyc, setUpFakeDevices } from './kycHarness';

const server = setUpApiServer();
// Called for its setup alone: one test goes on from the hub to the selfie camera.
setUpFakeDevices();
// The loopback answers come in real time; the clock moves only as a test moves it.
keepClockStillWhileWaiting();
let client: ReturnType<typeof createTestQueryClient>;

beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  // A new client for each test, so that a status cached by one cannot answer for the next.
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Wraps the data in the envelope the server uses and answers 200, so a table row needs to state
 * only the status and its notes.
 */
const answer =
  (data: unknown): Handler =>
  () =>
    json(200, { data });
/**
 * Its promise never resolves, which holds the status request open and the hub in its loading
 * state.
 */
const never: Handler = () => new Promise(() => undefined);

async function openHub(handler: Handler) {
  // The handler has to be in place before the hub opens, as opening it sends the request.
  server.respond(handler);
  openKyc(client, '/settings/kyc');
  await requestsSettled();
}

const REJECTED_TEXT = 'Corrigez les documents refusés pour finaliser votre KYC.';
/**
 * Shared by the "NOT_STARTED" row and the unknown-status row: a status the app does not know, here
 * 'UNDER_REVIEW', must still offer the steps.
 */
const NOT_STARTED_LOOK = {
  title: 'Vérifiez votre identité',
  subtitle: 'Merci de soumettre les documents demandés pour sécuriser votre compte.',
  banner: null,
  steps: true,
  emblem: 'person',
};
/**
 * Expected for a request still open and also for one that failed with a 500; in neither case are
 * the steps offered.
 */
const LOADING_LOOK = {
  title: 'Chargement de votre statut',
  subtitle: 'Merci de patienter quelques secondes...',
  banner: 'Synchronisation en cours',
  steps: false,
  emblem: 'person',
};

describe('the hub by status', () => {
  // Each row gives a case name, the server's answer and the expected look. The three "REJECTED"
  // rows cover the subtitle: a real note replaces the standard text, while a note of blanks and a
  // missing submission both fall back to it.
  it.each([
    ['still loading', never, LOADING_LOOK],
    ['failed to load', () => json(500, { message: 'SERVER_ERROR' }), LOADING_LOOK],
    ['"NOT_STARTED"', answer({ status: 'NOT_STARTED' }), NOT_STARTED_LOOK],
    ['an unknown status', answer({ status: 'UNDER_REVIEW' }), NOT_STARTED_LOOK],
    [
      '"PENDING"',
      answer({ status: 'PENDING' }),
      {
        title: 'Analyse en cours',
        subtitle: 'Nos équipes examinent vos justificatifs.',
        banner: 'Dossier en examen',
        steps: false,
        emblem: 'person',
      },
    ],
    [
      '"APPROVED"',
      answer({ status: 'APPROVED' }),
      {
        title: 'Identité confirmée',
        subtitle: 'Merci ! Toutes les fonctionnalités sont débloquées.',
        banner: 'KYC validé',
        steps: false,
        emblem: 'check',
      },
    ],
    [
      '"REJECTED" with a note',
      answer({ status: 'REJECTED', submission: { notes: 'Le selfie est flou.' } }),
      {
        title: 'Action requise',
        subtitle: 'Le selfie est flou.',
        banner: 'Document à corriger',
        steps: true,
        emblem: 'person',
      },
    ],
    [
      '"REJECTED" with a blank note',
      answer({ status: 'REJECTED', submission: { notes: '  ' } }),
      {
        title: 'Action requise',
        subtitle: REJECTED_TEXT,
        banner: 'Document à corriger',
        steps: true,
        emblem: 'person',
      },
    ],
    [
      '"REJECTED" without a submission',
      answer({ status: 'REJECTED' }),
      {
        title: 'Action requise',
        subtitle: REJECTED_TEXT,
        banner: 'Document à corriger',
        steps: true,
        emblem: 'person',
      },
    ],
  ])('%s', async (_case, handler, look) => {
    await openHub(handler);
    expect(screen.getByTestId('header-title')).toHaveTextContent('KYC');
    expect(screen.getByTestId('kyc-hero-title')).toHaveTextContent(look.title);
    expect(screen.getByTestId('kyc-hero-subtitle')).toHaveTextContent(look.subtitle);
    // The emblem is hidden from screen readers, and the query skips such elements unless told to
    // include them.
    expect(
      screen.getByTestId(`kyc-emblem-${look.emblem}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // A null banner means that none may be rendered, not that its text goes unchecked.
    if (look.banner) {
      expect(within(screen.getByTestId('kyc-banner')).getByText(look.banner)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('kyc-banner')).toBeNull();
    }
    // The two cards and the help button appear or disappear together, so one flag in the look
    // covers them.
    for (const part of ['kyc-step-document', 'kyc-step-selfie', 'kyc-help']) {
      expect(screen.queryByTestId(part) !== null).toBe(look.steps);
    }
  });
});

describe('the step cards', () => {
  it('disables a finished step with its badge and opens the other one', async () => {
    await openHub(answer({ status: 'NOT_STARTED' }));
    // The server still says "NOT_STARTED"; the badge and the disabled card come from the local
    // record alone.
    act(() => kyc().markStepCompleted('document'));

    // Named by the title and subtitle they show, not by a label of the title alone.
    expect(screen.getByTestId('kyc-step-document')).toHaveAccessibleName(
      /Photographiez votre pièce d'identité ?Nous vérifions que vos informations sont exactes\./,
    );
    expect(screen.getByTestId('kyc-step-selfie')).toHaveAccessibleName(
      /Prenez un selfie ?Cela nous permet d'associer votre visage à l'ID\./,
    );
    expect(screen.getByTestId('kyc-step-document')).toBeDisabled();
    expect(screen.getByTestId('kyc-step-document-done')).toBeOnTheScreen();
    // Pressing the disabled card must do nothing, so the hub is still the screen on top.
    fireEvent.press(screen.getByTestId('kyc-step-document'));
    expect(screen.getByTestId('screen-settings-kyc-index')).toBeOnTheScreen();

    expect(screen.queryByTestId('kyc-step-selfie-done')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc-step-selfie'));
    await requestsSettled();
    expect(screen.getByTestId('screen-settings-kyc-selfie-camera')).toBeOnTheScreen();
  });

  // Sending again needs both steps done: "REJECTED" with only the document step marked shows no
  // button, while both steps are enough under either status.
  it.each([
    ['both steps done, "NOT_STARTED"', 'NOT_STARTED', ['document', 'selfie'], true],
    ['both steps done, "REJECTED"', 'REJECTED', ['document', 'selfie'], true],
    ['one step done, "REJECTED"', 'REJECTED', ['document'], false],
  ] as const)('offers to send again with %s: %s', async (_case, status, steps, offered) => {
    await openHub(answer({ status }));
    // Marks the steps in a single act, which works because each mark builds on the one before.
    act(() => steps.forEach((step) => kyc().markStepCompleted(step)));
    const resubmit = screen.queryByTestId('kyc-resubmit');
    expect(resubmit !== null).toBe(offered);
    // The row without a button ends here, its absence having just been checked; the others go on
    // to press it.
    if (!resubmit) return;
    expect(resubmit).toHaveTextContent('Réessayer l’envoi');
    fireEvent.press(resubmit);
    await requestsSettled();
    expect(screen.getByTestId('screen-settings-kyc-verify')).toBeOnTheScreen();
  });

  it('opens the help dialog, which the backdrop and its button close', async () => {
    await openHub(answer({ status: 'NOT_STARTED' }));
    fireEvent.press(screen.getByTestId('kyc-help'));
    expect(screen.getByText('Pourquoi cette vérification ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kyc-help-window-backdrop'));
    expect(screen.queryByText('Pourquoi cette vérification ?')).toBeNull();
    // Opens the dialog a second time, which tests the other way of closing it and shows that it
    // can be reopened after the backdrop closed it.
    fireEvent.press(screen.getByTestId('kyc-help'));
    fireEvent.press(screen.getByTestId('kyc-help-window-close'));
    expect(screen.queryByText('Pourquoi cette vérification ?')).toBeNull();
  });
});
