import { useEffect, useRef, useState } from 'react';

import { animateNumber } from '@/utils/animateNumber';
import { DEFAULT_CURRENCY, formatCurrency, formatNumberToShorthand } from '@/utils/formatters';

export const COUNT_ANIMATION_MS = 500;
export const MONEY_ANIMATION_MS = 800;

/**
 * The number animated towards each new target, starting at the first one; a new target takes
 * over from wherever the running animation stands. `render` builds the text of each frame.
 */
function useAnimatedText(
  target: number,
  duration: number,
  render: (value: number) => string,
  initialText: string,
  restartOn: unknown,
): string {
  const [text, setText] = useState(initialText);
  const current = useRef(target);
  const renderRef = useRef(render);

  useEffect(() => {
    renderRef.current = render;
  });

  useEffect(
    () =>
      animateNumber(current.current, target, duration, (value) => {
        current.current = value;
        setText(renderRef.current(value));
      }),
    [target, duration, restartOn],
  );

  return text;
}

export interface AnimatedCountOptions {
  targetValue: number;
  duration?: number;
  formatToShorthand?: boolean;
}

/** A counter that counts up to its value: "1.5k" for 1500, whole numbers while it runs. */
export function useAnimatedCount({
  targetValue,
  duration = COUNT_ANIMATION_MS,
  formatToShorthand = true,
}: AnimatedCountOptions): string {
  const format = (value: number) =>
    formatToShorthand ? formatNumberToShorthand(value) : String(value);
  return useAnimatedText(
    targetValue,
    duration,
    (value) => format(Math.floor(value)),
    format(targetValue),
    formatToShorthand,
  );
}

/**
 * An amount that counts from its old value to the new one, in French form without decimals.
 * Empty until the first frame. A new currency shows from the next frame even when the amount
 * stays the same, so a balance never keeps the symbol of the previous currency.
 */
export function useAnimatedCurrency(
  value: number,
  currency: string = DEFAULT_CURRENCY,
  duration: number = MONEY_ANIMATION_MS,
): string {
  return useAnimatedText(
    value,
    duration,
    (current) => formatCurrency(Math.floor(current), currency),
    '',
    currency,
  );
}
