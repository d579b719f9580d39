/*
 * Exercises the modal that follows a payment after checkout, from its first status read to its
 * closing. The status reaches it two ways, by a poll of the backend and by a socket event, and the
 * tests check that both feed one outcome with one alert, one refresh of the wallet summary and one
 * close. Time is driven by a test clock, so a test moves the clock and lets the requests settle
 * before it counts reads. The scripted statuses are consumed in order, one for each read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  REFERENCE,
  advance,
  fillDeposit,
  held,
  refusal,
  renderQuickAction,
  status,
  setUpPaymentsTestClock,
  type Mounted,
  setUpQuickActions,
} from '@/test-utils/payments';
import { requestsSettled, waitFor } from '@/test-utils/wait';

const { backend, alerts } = setUpQuickActions();

const EVENT = 'payment:updated';
/**
 * Uses a query that returns null, because the tests also assert that the modal is gone; the two
 * getters below throw when their element is missing.
 */
const modal = () => screen.queryByTestId('paygate-modal');
const statusText = () => screen.getByTestId('paygate-modal-status');
const actionButton = () => screen.getByTestId('paygate-modal-action');

/** A PayGate deposit of 5 000 by T-Money, up to the modal's first status read. */
async function openValidation(): Promise<Mounted> {
  const mounted = await renderQuickAction();
  await fillDeposit({ amount: '5 000' });
  fireEvent.press(screen.getByTestId('quick-action-submit'));
  await waitFor(() => expect(modal()).toBeOnTheScreen());
  // Waiting for the first read and its answer gives every test the same start: one read counted
  // and a full period ahead.
  await waitFor(() => expect(backend.statusReads()).toBe(1));
  await requestsSettled();
  return mounted;
}

/** The status reads after the clock moved `ms`, once every answer is in. */
async function readsAfter(ms: number) {
  // The clock must move first, since the poll that falls due sends the request that is then waited
  // for.
  await advance(ms);
  await requestsSettled();
  return backend.statusReads();
}

describe('the PayGate validation modal', () => {
  setUpPaymentsTestClock();
  let invalidated: jest.SpyInstance;

  // The spy needs the client of the mounted tree, so it starts after opening and does not count
  // invalidations made before that.
  const track = (mounted: Mounted) => {
    invalidated = jest.spyOn(mounted.client, 'invalidateQueries');
    return mounted;
  };
  // Keys are compared as JSON because the recorded filters hold arrays, which are not equal by
  // identity. Invalidations of other queries are left out of the count.
  const summaryInvalidations = () =>
    invalidated.mock.calls.filter(
      ([filters]) => JSON.stringify(filters?.queryKey) === JSON.stringify(['wallet', 'summary']),
    ).length;

  it('shows the reference, the amount as typed and the waiting status', async () => {
    await openValidation();
    expect(screen.getByTestId('paygate-modal-reference')).toHaveTextContent(
      new RegExp(`^Référence ${REFERENCE}`),
    );
    expect(screen.getByTestId('paygate-modal-amount')).toHaveTextContent('De 5 000 XOF');
    expect(statusText()).toHaveTextContent('En attente de validation');
    expect(actionButton()).toHaveTextContent('Vérifier le statut');
    expect(screen.queryByTestId('quick-action-sheet')).toBeNull();
  });

  it('checks once at once, then every 7000 ms, the period counting from the last change', async () => {
    const { socket } = await openValidation();
    // The second read falls due at 7000 exactly: 6999 ms still shows one read, and one more
    // millisecond shows two.
    expect(await readsAfter(6999)).toBe(1);
    expect(await readsAfter(1)).toBe(2);
    // A change of status by the event starts the period again.
    await advance(3000);
    // The event comes at 10000, after the read at 7000. Without a restart the next read would come
    // at 14000; with it, 6999 ms later there are still two reads, and the third comes at 17000.
    await socket.emit(EVENT, { reference: REFERENCE, status: 'PROCESSING' });
    expect(await readsAfter(6999)).toBe(2);
    expect(await readsAfter(1)).toBe(3);
    expect(await readsAfter(7000)).toBe(4);
  });

  // The system back has no element to press, so its handler is called directly, and act is needed
  // to flush the state change that fireEvent would flush by itself.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('paygate-modal-cancel'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('paygate-modal-back'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s and asks nothing more', async (_label, close) => {
    const { socket } = await openValidation();
    close();
    expect(modal()).toBeNull();
    expect(socket.listeners(EVENT)).toBe(0);
    // 21000 ms spans three periods, so a timer left running would show up as extra reads beyond
    // the first.
    expect(await readsAfter(21000)).toBe(1);
  });

  it('asks nothing more once unmounted', async () => {
    const { view, socket } = await openValidation();
    view.unmount();
    expect(socket.listeners(EVENT)).toBe(0);
    expect(await readsAfter(21000)).toBe(1);
  });

  // PENDING and PROCESSING share the same status text; the button tells them apart. For PROCESSING
  // it closes the modal instead of checking again, and the two further periods confirm that
  // polling stopped with it.
  it('shows the waiting text and the retry button for "PROCESSING", and keeps polling', async () => {
    backend.answer({ statuses: [status('PROCESSING')] });
    await openValidation();
    expect(statusText()).toHaveTextContent('En attente de validation');
    expect(actionButton()).toHaveTextContent('Relancer le paiement');
    expect(await readsAfter(7000)).toBe(2);
    expect(modal()).toBeOnTheScreen();
    fireEvent.press(actionButton());
    expect(modal()).toBeNull();
    expect(await readsAfter(14000)).toBe(2);
  });

  // The first read answers PENDING and the one at 7000 ms answers FAILED, which settles the
  // payment.
  it('reports "FAILED", refreshes the summary and closes 400 ms later', async () => {
    backend.answer({ statuses: [status('PENDING'), status('FAILED')] });
    track(await openValidation());
    await readsAfter(7000);
    await waitFor(() =>
      expect(alerts.calls()).toEqual([
        [
          'Paiement non validé',
          "La transaction n'a pas abouti. Vous pouvez relancer un nouveau paiement.",
        ],
      ]),
    );
    expect(statusText()).toHaveTextContent('Paiement non validé');
    expect(summaryInvalidations()).toBe(1);
    // The modal stays for 399 ms with the final status showing and is gone at 400; the read count
    // then stays at two, so a settled payment is no longer polled.
    await advance(399);
    expect(modal()).toBeOnTheScreen();
    await advance(1);
    expect(modal()).toBeNull();
    expect(await readsAfter(14000)).toBe(2);
  });

  it('ignores another payment, and takes "success" in lower case as "SUCCESS"', async () => {
    const { socket } = track(await openValidation());
    // Events are matched by reference, so a success for another payment must leave the text and
    // the alerts untouched.
    await socket.emit(EVENT, { reference: 'PGW-OTHER', status: 'SUCCESS' });
    expect(statusText()).toHaveTextContent('En attente de validation');
    expect(alerts.calls()).toEqual([]);
    await socket.emit(EVENT, { reference: REFERENCE, status: 'success' });
    expect(statusText()).toHaveTextContent('Paiement confirmé');
    expect(alerts.calls()).toEqual([
      ['Paiement confirmé', 'Votre dépôt a été validé. Le solde sera mis à jour automatiquement.'],
    ]);
    expect(summaryInvalidations()).toBe(1);
  });

  it('gives one alert, one refresh and one close when the event and a poll both settle it', async () => {
    // The poll at 7000 ms is sent and counted but its answer is held back, which lets the event
    // settle the payment first.
    const poll = held(status('SUCCESS'));
    backend.answer({ statuses: [status('PENDING'), poll.handler] });
    const { socket } = track(await openValidation());
    expect(await readsAfter(7000)).toBe(2);
    await socket.emit(EVENT, { reference: REFERENCE, status: 'SUCCESS' });
    poll.release();
    await requestsSettled();
    // A contradicting event after the outcome must not replace it: the title stays the success one
    // and no second alert appears.
    await socket.emit(EVENT, { reference: REFERENCE, status: 'FAILED' });
    expect(alerts.calls().map(([title]) => title)).toEqual(['Paiement confirmé']);
    expect(summaryInvalidations()).toBe(1);
    await advance(400);
    expect(modal()).toBeNull();
  });

  // The first payment's read is held, its modal is cancelled and a second deposit opens its own.
  // The FAILED answer released afterwards belongs to the closed one, so the new modal must stay
  // waiting and show no alert.
  it('drops the late answer of a payment that a newer one replaced', async () => {
    const late = held(status('FAILED'));
    backend.answer({ statuses: [late.handler, status('PENDING')] });
    await renderQuickAction();
    await fillDeposit();
    fireEvent.press(screen.getByTestId('quick-action-submit'));
    // The first read must have been sent before the cancel, or there would be no late answer to
    // drop.
    await waitFor(() => expect(backend.statusReads()).toBe(1));
    fireEvent.press(screen.getByTestId('paygate-modal-cancel'));
    await fillDeposit();
    fireEvent.press(screen.getByTestId('quick-action-submit'));
    await waitFor(() => expect(backend.statusReads()).toBe(2));
    late.release();
    await requestsSettled();
    expect(alerts.calls()).toEqual([]);
    expect(statusText()).toHaveTextContent('En attente de validation');
  });

  // An empty body carries no status. The button shows that PROCESSING was kept, because a fallback
  // to PENDING would bring back the check label while the status text stayed the same.
  it('keeps the status on an answer without one', async () => {
    backend.answer({
      statuses: [status('PROCESSING'), () => ({ status: 200, body: '' })],
    });
    await openValidation();
    await readsAfter(7000);
    expect(actionButton()).toHaveTextContent('Relancer le paiement');
    expect(screen.queryByTestId('paygate-modal-error')).toBeNull();
  });

  it('shows a failed check, keeps polling, and clears it on a fresh check', async () => {
    backend.answer({ statuses: [refusal('RESOURCE_NOT_FOUND', 404), status('PENDING')] });
    await openValidation();
    expect(screen.getByTestId('paygate-modal-error')).toHaveTextContent(
      'La ressource demandée est introuvable.',
    );
    expect(statusText()).toHaveTextContent('En attente de validation');
    fireEvent.press(actionButton());
    // The error goes away on the press itself, before the new answer arrives.
    expect(screen.queryByTestId('paygate-modal-error')).toBeNull();
    await waitFor(() => expect(backend.statusReads()).toBe(2));
    expect(await readsAfter(7000)).toBe(3);
  });

  it('copies the exact reference and says so', async () => {
    const { clipboard } = await openValidation();
    fireEvent.press(screen.getByTestId('paygate-modal-reference'));
    await waitFor(() => expect(clipboard.copied).toEqual([REFERENCE]));
    expect(alerts.calls()).toEqual([['Copié', REFERENCE]]);
  });

  // Without a reference there is nothing to ask about, so even pressing the check button sends no
  // request.
  it('opens without a reference line, poll or listener when the answer has no reference', async () => {
    backend.answer({ checkout: () => ({ status: 200, body: '{"data":{}}' }) });
    const { socket } = await renderQuickAction();
    await fillDeposit();
    fireEvent.press(screen.getByTestId('quick-action-submit'));
    await waitFor(() => expect(modal()).toBeOnTheScreen());
    expect(screen.queryByTestId('paygate-modal-reference')).toBeNull();
    expect(socket.listeners(EVENT)).toBe(0);
    fireEvent.press(actionButton());
    expect(await readsAfter(14000)).toBe(0);
  });
});
