/*
 * Checks the keypad amount first as plain text functions, then through the drawn component. The
 * amount is a digit text in which "0" stands for nothing typed. Typed digits obey a length limit,
 * while quick steps obey only an optional bound, so a quick step can make the text longer than
 * typing could. The component keeps no amount of its own here, so a small holder keeps the state
 * and prints it beside the keypad for the cases to read. One recording haptics fake serves the
 * drawn cases and is emptied before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { installHapticsService } from '@/utils/platform/haptics';
import { createHapticsFake } from '@/utils/platform/hapticsFake';
import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';

import { AmountKeypad } from '../AmountKeypad';
import {
  addQuickStep,
  eraseDigit,
  formatKeypadAmount,
  pressDigit,
  type QuickAddBound,
} from '../keypadAmount';

describe('the keypad amount rules', () => {
  // The results are computed while this table is built, before any case runs. The last argument of
  // pressDigit is the digit limit: "123456" takes a 7 under a limit of 7 and stays as it is under
  // 6.
  it.each([
    ['0 on "0" stays "0"', pressDigit('0', '0', 7), '0'],
    ['a first digit replaces "0"', pressDigit('0', '5', 7), '5'],
    ['a digit is appended below the limit', pressDigit('123456', '7', 7), '1234567'],
    ['a digit at the limit is ignored', pressDigit('1234567', '8', 7), '1234567'],
    ['the six-digit limit', pressDigit('123456', '7', 6), '123456'],
    ['backspace on one digit gives "0"', eraseDigit('5'), '0'],
    ['backspace drops the last digit', eraseDigit('5000'), '500'],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  const refuse: QuickAddBound = { max: 500, over: 'refuse' };
  const cap: QuickAddBound = { max: 7500, over: 'cap' };
  // A null result means the step was refused. 470 + 30 = 500 meets the bound and passes, 480 + 30
  // = 510 is over it and gives null, and 5000 + 5000 = 10000 is cut to the cap of 7500.
  it.each<[string, string, number, QuickAddBound | undefined, string | null]>([
    ['no bound goes past seven digits', '9999999', 50000, undefined, '10049999'],
    ['a refusing bound takes a sum at the bound', '470', 30, refuse, '500'],
    ['a refusing bound refuses a sum past it', '480', 30, refuse, null],
    ['a capping bound stops at it', '5000', 5000, cap, '7500'],
  ])('quick add: %s', (_case, text, step, bound, expected) => {
    expect(addQuickStep(text, step, bound)).toBe(expected);
  });

  it('formats a digit text in the phone locale, "0" for no number', () => {
    // The expected text comes from toLocaleString as well, so the case holds whatever grouping the
    // machine uses.
    expect(formatKeypadAmount('12345678')).toBe((12345678).toLocaleString());
    expect(formatKeypadAmount('abc')).toBe('0');
  });
});

/**
 * Feeds each onChange back as the next value; with a fixed value every press would start again
 * from "0".
 */
function Keypad({ maxDigits = 7, bound }: { maxDigits?: number; bound?: QuickAddBound }) {
  const [value, setValue] = useState('0');
  const [refused, setRefused] = useState<number[]>([]);
  return (
    <>
      <AmountKeypad
        value={value}
        onChange={setValue}
        maxDigits={maxDigits}
        quickAddTitle="Ajout rapide"
        quickAdds={[5000, 50000]}
        quickAddLabel={(step) => `+${step}`}
        quickAddBound={bound}
        onQuickAddRefused={(step) => setRefused((all) => [...all, step])}
      />
      <Text testID="value">{value}</Text>
      <Text testID="refused">{refused.join(',')}</Text>
    </>
  );
}

describe('the amount keypad', () => {
  const haptics = createHapticsFake();
  beforeEach(() => {
    // Emptied in place, since the exact list compared below would otherwise hold the taps of an
    // earlier case too.
    haptics.played.length = 0;
    installHapticsService(haptics.service);
  });
  afterEach(() => installHapticsService(null));

  const press = (key: string) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
  const value = () => screen.getByTestId('value').props.children;

  const renderKeypad = (props: Parameters<typeof Keypad>[0] = {}) =>
    render(<Keypad {...props} />, { wrapper: providersFor(createTestQueryClient()) });

  it('types, erases and clears with a light tap on digits and backspace, a medium one on C', () => {
    renderKeypad();
    press('0');
    expect(value()).toBe('0');
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8']) press(key);
    expect(value()).toBe('1234567');
    press('backspace');
    expect(value()).toBe('123456');
    press('clear');
    expect(value()).toBe('0');
    // Ten light taps are the "0", the eight digits and the backspace: a press that changes
    // nothing, such as the eighth digit, still taps.
    expect(haptics.played).toEqual([...Array(10).fill('light'), 'medium']);
  });

  it('adds quick steps past the digit limit with a medium tap, then digits add nothing', () => {
    renderKeypad();
    for (const key of ['9', '9', '9', '9', '9', '9', '9']) press(key);
    fireEvent.press(screen.getByTestId('keypad-quick-50000'));
    expect(value()).toBe('10049999');
    press('1');
    expect(value()).toBe('10049999');
    // The last tap belongs to the ignored "1", so the quick step's own tap is the one before it.
    expect(haptics.played.at(-2)).toBe('medium');
  });

  it('tells of a step the bound refuses and keeps the amount', () => {
    // The first step gives 5000; the second would give 10000, over 6000, so it is reported and the
    // amount stays.
    renderKeypad({ bound: { max: 6000, over: 'refuse' } });
    fireEvent.press(screen.getByTestId('keypad-quick-5000'));
    fireEvent.press(screen.getByTestId('keypad-quick-5000'));
    expect(value()).toBe('5000');
    expect(screen.getByTestId('refused').props.children).toBe('5000');
  });

  it('names every key for the screen reader', () => {
    renderKeypad();
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete the last digit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '+5000' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '7' })).toBeOnTheScreen();
  });
});
