import { act, renderHook } from '@testing-library/react-native';

import { useAnimatedCount, useAnimatedCurrency } from '../animatedNumbers';

const NNBSP = '\u202f';
const NBSP = '\u00a0';
const cfa = (digits: string) => `${digits.replace(/ /g, NNBSP)}${NBSP}F${NNBSP}CFA`;

/** The number in a formatted amount ("1 234 F CFA" gives 1234). */
const amountOf = (text: string) => Number(text.replace(/[^0-9-]/g, ''));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useAnimatedCount', () => {
  it('shows the target unrounded before the first frame, rounded down after', () => {
    const { result } = renderHook(() => useAnimatedCount({ targetValue: 12.7 }));
    expect(result.current).toBe('12.7');
    advance(600);
    expect(result.current).toBe('12');
  });

  it('keeps the shorthand throughout', () => {
    const { result } = renderHook(() => useAnimatedCount({ targetValue: 1500 }));
    expect(result.current).toBe('1.5k');
    advance(600);
    expect(result.current).toBe('1.5k');
  });

  it('gives the plain form without shorthand', () => {
    const { result } = renderHook(() =>
      useAnimatedCount({ targetValue: 1500.4, formatToShorthand: false }),
    );
    expect(result.current).toBe('1500.4');
    advance(600);
    expect(result.current).toBe('1500');
  });

  it('counts from the old value to the new one with an ease-out', () => {
    const { result, rerender } = renderHook(
      (props: { targetValue: number }) => useAnimatedCount({ ...props, formatToShorthand: false }),
      { initialProps: { targetValue: 0 } },
    );
    advance(600);
    rerender({ targetValue: 100 });
    advance(250);
    // Half the time gives 1 - 0.5³ = 87.5 % of the way with a cubic ease-out.
    expect(Number(result.current)).toBeGreaterThanOrEqual(80);
    expect(Number(result.current)).toBeLessThan(100);
    advance(300);
    expect(result.current).toBe('100');
  });

  it('takes a new target from where the running animation stands', () => {
    const { result, rerender } = renderHook(
      (props: { targetValue: number }) => useAnimatedCount({ ...props, formatToShorthand: false }),
      { initialProps: { targetValue: 0 } },
    );
    advance(600);
    rerender({ targetValue: 1000 });
    advance(100);
    const reached = Number(result.current);
    expect(reached).toBeGreaterThan(0);
    rerender({ targetValue: 2000 });
    advance(20);
    expect(Number(result.current)).toBeGreaterThanOrEqual(reached);
    advance(600);
    expect(result.current).toBe('2000');
  });
});

describe('useAnimatedCurrency', () => {
  it('is empty until the first frame, then shows the amount in CFA francs by default', () => {
    const { result } = renderHook(() => useAnimatedCurrency(1500));
    expect(result.current).toBe('');
    advance(50);
    expect(result.current).toBe(cfa('1 500'));
  });

  it('counts to a new balance over 800 ms', () => {
    const { result, rerender } = renderHook(
      (props: { value: number }) => useAnimatedCurrency(props.value, 'XOF'),
      { initialProps: { value: 1000 } },
    );
    advance(50);
    rerender({ value: 3000 });
    advance(400);
    const midway = amountOf(result.current);
    expect(midway).toBeGreaterThan(1000);
    expect(midway).toBeLessThan(3000);
    advance(300);
    expect(amountOf(result.current)).toBeLessThan(3000);
    advance(150);
    expect(result.current).toBe(cfa('3 000'));
  });

  it('rounds every frame down to a whole unit', () => {
    const { result } = renderHook(() => useAnimatedCurrency(1999.9, 'XOF'));
    advance(50);
    expect(result.current).toBe(cfa('1 999'));
  });

  it('shows a new currency even when the amount stays', () => {
    const { result, rerender } = renderHook(
      (props: { currency: string }) => useAnimatedCurrency(1500, props.currency),
      { initialProps: { currency: 'XOF' } },
    );
    advance(50);
    rerender({ currency: 'EUR' });
    advance(900);
    expect(result.current).toBe(`1${NNBSP}500${NBSP}€`);
  });

  it('stops its frames when the component unmounts', () => {
    const { rerender, unmount } = renderHook(
      (props: { value: number }) => useAnimatedCurrency(props.value),
      { initialProps: { value: 0 } },
    );
    rerender({ value: 5000 });
    advance(100);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
