/*
 * Tests the transfer modal on its own, with the outcome of a transfer decided by the onConfirm
 * each test passes. An amount is typed or filled by a share button, then checked, and only a valid
 * one reaches onConfirm. When that promise resolves, the field is cleared and onClose is called;
 * when it rejects, an alert gives the reason and the amount stays. The success message is not the
 * modal's job, so a good transfer raises no alert here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiError } from '@/api/ApiError';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { providersFor } from '@/test-utils/providers';
import type { HoldingView } from '../holdings';
import { TransferModal } from '../TransferModal';
import { holding, setUpFakeTimersAndAlerts } from './fixtures';
import { readyLanguage } from '@/test-utils/language';

/**
 * One wrapper serves the whole file, including the test that renders without open().
 */
const wrapper = providersFor(createTestQueryClient());
const alerts = setUpFakeTimersAndAlerts();

beforeAll(() => readyLanguage('fr'));

/**
 * Without its own onConfirm a test gets one that succeeds at once. Both mocks are returned so that
 * the calls can be checked.
 */
function open(
  investment: HoldingView,
  onConfirm: jest.Mock<Promise<void>> = jest.fn(async () => undefined),
) {
  const onClose = jest.fn();
  const view = render(
    <TransferModal visible onClose={onClose} investment={investment} onConfirm={onConfirm} />,
    { wrapper },
  );
  // Lets timers due in the first 300 ms of the opening run before the test touches the modal.
  act(() => jest.advanceTimersByTime(300));
  return { ...view, onClose, onConfirm };
}

const field = () => screen.getByTestId('transfer-modal-amount');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Gives undefined when nothing was alerted, so a comparison with a title and message fails
 * clearly.
 */
const lastAlert = () => alerts.calls().at(-1)?.slice(0, 2);
/**
 * The async act gives a settled onConfirm time to take effect. A promise that is still pending
 * stays pending, which the one-at-a-time test uses.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('transfer-modal-confirm'));
  });
}

describe('gains transfer modal', () => {
  // Shares are rounded to the nearest whole amount, halves upwards: 25 % of 1234 is 308.5 and
  // fills 309, 75 % is 925.5 and fills 926. The field receives plain digits without grouping.
  it.each([
    [25, '309'],
    [50, '617'],
    [75, '926'],
    [100, '1234'],
  ])('%p %% of 1234 fills %p', (share, expected) => {
    open(holding({ withdrawableGains: 1234 }));
    fireEvent.press(screen.getByRole('button', { name: `${share}%` }));
    expect(field().props.value).toBe(expected);
  });

  // An amount of 1000 lies between this minimum and these gains, so it passes every check.
  const sixThousand = holding({ withdrawableGains: 6000, minTransfer: 500 });
  // The rows fix the order of the checks: valid amount, then gains, then minimum. That is why 0 is
  // called invalid rather than too small, and 400 against gains of 300 and a minimum of 500 is
  // called too high. The whole text must be a number in plain digits: parseInt would accept
  // "12abc" as 12, and Number would read "1e5" as 100000.
  it.each([
    ['an empty amount', sixThousand, '', 'Montant invalide', 'Veuillez entrer un montant valide.'],
    ['0', sixThousand, '0', 'Montant invalide', 'Veuillez entrer un montant valide.'],
    ['-5', sixThousand, '-5', 'Montant invalide', 'Veuillez entrer un montant valide.'],
    ['letters', sixThousand, 'abc', 'Montant invalide', 'Veuillez entrer un montant valide.'],
    ['a fraction', sixThousand, '1,5', 'Montant invalide', 'Veuillez entrer un montant valide.'],
    ['an exponent', sixThousand, '1e5', 'Montant invalide', 'Veuillez entrer un montant valide.'],
    [
      'trailing letters',
      sixThousand,
      '12abc',
      'Montant invalide',
      'Veuillez entrer un montant valide.',
    ],
    [
      'above the gains',
      sixThousand,
      '7000',
      'Montant trop élevé',
      'Le transfert dépasse les gains disponibles.',
    ],
    [
      'above the gains, also below the minimum',
      holding({ withdrawableGains: 300, minTransfer: 500 }),
      '400',
      'Montant trop élevé',
      'Le transfert dépasse les gains disponibles.',
    ],
    [
      'below the minimum',
      holding({ withdrawableGains: 6000, minTransfer: 1260 }),
      '1 000',
      'Montant insuffisant',
      'Le minimum transférable est de 1\u202f260\u00a0F\u202fCFA (28 jours de gains).',
    ],
  ])(
    '%s is refused with its own alert and stays typed',
    async (_label, investment, text, title, message) => {
      const { onConfirm } = open(investment);
      type(text);
      await confirm();
      expect(lastAlert()).toEqual([title, message]);
      expect(onConfirm).not.toHaveBeenCalled();
      // The refused text stays exactly as typed, so the user can correct it.
      expect(field().props.value).toBe(text);
    },
  );

  it('sends "1 000" as 1000, then clears the field and asks to be closed', async () => {
    const { onConfirm, onClose } = open(sixThousand);
    type('1 000');
    await confirm();
    // The owner receives the parsed number together with the holding, so it needs no state of its
    // own to know which plan is meant.
    expect(onConfirm).toHaveBeenCalledWith(1000, sixThousand);
    expect(field().props.value).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts.calls()).toEqual([]);
  });

  // A known error code has its own sentence. An unknown code and an error that is not an ApiError
  // share the general one.
  it.each([
    [
      'a server refusal',
      new ApiError('INSUFFICIENT_FUNDS', 400, { message: 'INSUFFICIENT_FUNDS' }),
      'Fonds insuffisants pour traiter cette demande.',
    ],
    [
      'a code the table lacks',
      new ApiError('NEW_CODE', 400, null),
      'Veuillez réessayer plus tard.',
    ],
    ['a network failure', new TypeError('Network request failed'), 'Veuillez réessayer plus tard.'],
  ])('after %s it says why, stays open and keeps the amount', async (_label, error, message) => {
    // The rejection is created inside the function, so no rejected promise exists before the modal
    // is there to handle it.
    const { onClose } = open(
      sixThousand,
      jest.fn(async () => Promise.reject(error)),
    );
    type('1000');
    await confirm();
    expect(lastAlert()).toEqual(['Transfert impossible', message]);
    expect(onClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe('1000');
    // The button must be usable again after a failure, or the user could not retry.
    expect(screen.getByTestId('transfer-modal-confirm')).toBeEnabled();
  });

  it('sends one transfer at a time', async () => {
    // The promise callback assigns finish only when onConfirm is called, hence the "!". Until the
    // test calls finish, the transfer stays in progress.
    let finish!: () => void;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open(sixThousand, onConfirm);
    type('1000');
    await confirm();
    expect(screen.getByTestId('transfer-modal-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-modal-confirm')).toBeDisabled();
    // Submitting from the keyboard does not go through the button, so disabling the button alone
    // would not prevent a second transfer.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('transfer-modal-spinner')).toBeNull();
  });

  // Undefined withdrawable gains lock the modal. The banner and the alert both name the next gain
  // day, and both fall back to a general sentence when the date cannot be parsed.
  it.each([
    [
      'with the next gain day',
      '2025-03-05T12:00:00Z',
      'Prochain gain le 05 mars',
      'Vos gains seront disponibles à partir du 05 mars.',
    ],
    [
      'without a usable date',
      'bientôt',
      "Les gains seront visibles après 24h d'activité.",
      "Aucun gain n'est encore disponible pour ce plan.",
    ],
  ])(
    'locked %s: waits, and refuses even a submitted amount',
    async (_l, nextGainAt, banner, why) => {
      const { onConfirm } = open(holding({ withdrawableGains: undefined, nextGainAt }));
      expect(
        within(screen.getByTestId('transfer-modal-locked')).getByText(banner),
      ).toBeOnTheScreen();
      expect(
        screen.getByText('Cette opération sera disponible après la prochaine actualisation.'),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'En attente' })).toBeDisabled();
      expect(screen.getByRole('button', { name: '100%' })).toBeDisabled();
      // Text can still be put in the field while locked, so the refusal has to happen on submit as
      // well as on the disabled buttons.
      type('500');
      expect(field().props.value).toBe('500');
      await act(async () => fireEvent(field(), 'submitEditing'));
      expect(lastAlert()).toEqual(['Gains indisponibles', why]);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  // Covers two separate resets: a change of holding while the modal stays visible, and a close
  // followed by a reopening on the same holding id.
  it('starts empty at every opening and for another holding', () => {
    const props = { onClose: jest.fn(), onConfirm: jest.fn(async () => undefined) };
    const { rerender } = render(<TransferModal visible investment={sixThousand} {...props} />, {
      wrapper,
    });
    type('1000');
    rerender(<TransferModal visible investment={holding({ id: 'h2' })} {...props} />);
    expect(field().props.value).toBe('');
    type('2000');
    rerender(<TransferModal visible={false} investment={holding({ id: 'h2' })} {...props} />);
    // The modal is expected to be gone only once 300 ms have passed after visible turns false.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('transfer-modal')).toBeNull();
    rerender(<TransferModal visible investment={holding({ id: 'h2' })} {...props} />);
    expect(field().props.value).toBe('');
  });

  it('asks to be closed by its close button and by a tap on the backdrop', () => {
    const { onClose } = open(sixThousand);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByTestId('transfer-modal-backdrop'));
    // One call from each of the two presses.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows "—" for a minimum the holding lacks', () => {
    open(holding({ minTransfer: undefined }));
    expect(screen.getByTestId('transfer-modal-minimum')).toHaveTextContent('Seuil min.: —');
  });
});
