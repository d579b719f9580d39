/*
 * Opens the withdraw keypad through the router and checks its limits and its timed steps. Typing
 * and quick add change the amount, and confirming starts a processing delay, then a success
 * message, then the clearing of the amount. Time is faked, so a case moves it with after, using
 * the durations exported by the screen, and can look one millisecond before a change and right at
 * it. The haptics and alert fakes are installed before each case and taken out after it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import WalletScreen, { PROCESSING_MS, SUCCESS_SHOWN_MS } from '@/app/screens/Withdraw-Screen';
import { providersFor, stubScreen } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { installHapticsService } from '@/utils/platform/haptics';
import { createHapticsFake } from '@/utils/platform/hapticsFake';

const haptics = createHapticsFake();
let alert: jest.SpyInstance;

beforeEach(() => {
  // Faked before the screen renders, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  // The fake is built once for the file, so what an earlier case played has to be emptied out.
  haptics.played.length = 0;
  installHapticsService(haptics.service);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while time is still faked and inside act; after the switch to real timers
  // they could no longer be flushed this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  installHapticsService(null);
  alert.mockRestore();
});

const open = () =>
  renderRouter(
    { index: stubScreen('home'), 'screens/Withdraw-Screen': WalletScreen },
    { initialUrl: '/screens/Withdraw-Screen', wrapper: providersFor(createTestQueryClient()) },
  );

/**
 * One press per digit, so every key meets the amount left by the one before, as with real typing.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
};
const quickAdd = (step: number) => fireEvent.press(screen.getByTestId(`keypad-quick-${step}`));
const amount = () => screen.getByTestId('withdraw-amount');
const confirm = () => screen.getByTestId('withdraw-confirm');
/**
 * act makes the state changes caused by the timers visible before the next check.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the withdraw keypad screen', () => {
  it('keeps the placeholder testID and shows its fixed English texts', () => {
    open();
    expect(screen.getByTestId('screen-screens-Withdraw-Screen')).toBeOnTheScreen();
    expect(screen.getByText('Withdraw Funds')).toBeOnTheScreen();
    // The expected figure is formatted at run time, so the check follows the grouping of the
    // machine's locale.
    expect(screen.getByText(`Available: $${(1250).toLocaleString()}`)).toBeOnTheScreen();
    expect(screen.getByText('+$30')).toBeOnTheScreen();
  });

  // 480 plus 30 would be 510, so the step is refused whole and 480 stays, not topped up to 500.
  // 470 plus 30 lands on 500, which is still allowed.
  it.each([
    ['480 plus 30 alerts and stays', '480', 30, true, '480'],
    ['470 plus 30 gives 500', '470', 30, false, '500'],
  ])('quick add: %s', (_case, typed, step, alerted, shown) => {
    open();
    type(typed);
    quickAdd(step);
    expect(alert.mock.calls).toEqual(
      alerted ? [['Limit Exceeded', 'Maximum deposit is $500 per month']] : [],
    );
    expect(amount()).toHaveTextContent(`$ ${shown}`);
  });

  // Typing may pass 500; it is the confirm button that holds the range from 1 to 500, both
  // included.
  it.each([
    ['0', true],
    ['1', false],
    ['500', false],
    ['501', true],
    ['1234567', true],
  ])('confirm with %s typed: disabled %s', (typed, disabled) => {
    open();
    type(typed);
    if (disabled) expect(confirm()).toBeDisabled();
    else expect(confirm()).toBeEnabled();
  });

  it('stops typing at six digits', () => {
    open();
    type('1234567');
    // The seventh key is ignored: 1234567 leaves 123456 and does not push out the first digit.
    expect(amount()).toHaveTextContent(`$ ${(123456).toLocaleString()}`);
  });

  it('processes for 1500 ms, shows the success for 3000 ms, then clears the amount', () => {
    open();
    type('250');
    fireEvent.press(confirm());
    // The success haptic comes with the press, before the processing delay has run.
    expect(haptics.played.at(-1)).toBe('success');
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    // The keypad stays usable meanwhile; the message shows the amount typed by then.
    fireEvent.press(screen.getByTestId('keypad-key-backspace'));
    after(PROCESSING_MS - 1);
    expect(screen.queryByTestId('withdraw-success')).toBeNull();
    after(1);
    expect(screen.getByText('Confirm Withdrawal')).toBeOnTheScreen();
    // 250 less its last digit is 25, so the message reads the amount when processing ends, not
    // when confirm was pressed.
    expect(screen.getByTestId('withdraw-success-amount')).toHaveTextContent('$25');
    after(SUCCESS_SHOWN_MS - 1);
    expect(screen.getByTestId('withdraw-success')).toBeOnTheScreen();
    after(1);
    expect(screen.queryByTestId('withdraw-success')).toBeNull();
    expect(amount()).toHaveTextContent('$ 0');
  });

  it('hides the message on "Done" at once, and still clears the amount when the 3000 ms end', () => {
    open();
    type('40');
    fireEvent.press(confirm());
    after(PROCESSING_MS);
    fireEvent.press(screen.getByTestId('withdraw-success-done'));
    expect(screen.queryByTestId('withdraw-success')).toBeNull();
    // "Done" hides the message but leaves the amount, so 5 is added to 40 and gives 405.
    type('5');
    expect(amount()).toHaveTextContent('$ 405');
    // The clearing timer still runs after "Done" and also wipes what was typed in the meantime.
    after(SUCCESS_SHOWN_MS);
    expect(amount()).toHaveTextContent('$ 0');
  });
});
