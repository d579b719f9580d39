import { screen } from '@testing-library/react-native';

/** French amounts hold narrow no-break spaces: compared as plain blanks. */
export const plain = <T extends string | undefined>(text: T): T => text?.replace(/\s/g, ' ') as T;

/** The text of one Text element, blanks made plain. */
export const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : String(children));
};

type Drawn = ReturnType<typeof screen.toJSON>;

/** Every text drawn and every accessible name, as a member or a screen reader meets them. */
export function shownTexts(node: Drawn | string = screen.toJSON()): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  const names = ['accessibilityLabel', 'aria-label', 'placeholder']
    .map((name) => node.props[name])
    .filter((value): value is string => typeof value === 'string');
  return [...names, ...(node.children ?? []).flatMap((child) => shownTexts(child))];
}

/** What a wrongly typed server field must never put on the screen. */
export const BROKEN_TEXT = /NaN|undefined|\[object Object\]|Invalid Date|Infinity|∞/;
