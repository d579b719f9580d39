import { screen } from '@testing-library/react-native';

/** French amounts hold narrow no-break spaces: compared as plain blanks. */
export const plain = <T extends string | undefined>(text: T): T => text?.replace(/\s/g, ' ') as T;

/** The text of one Text element, blanks made plain. */
export const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : String(children));
};

/** What a server field of the wrong shape would draw if it reached a text as it is. */
export const BROKEN_TEXT = /NaN|undefined|\[object Object\]/;

/** Every text the screen draws, with the names of its controls. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      for (const name of ['accessibilityLabel', 'aria-label', 'placeholder']) {
        if (typeof props?.[name] === 'string') texts.push(props[name] as string);
      }
      walk(children);
    }
  };
  walk(screen.toJSON());
  return texts;
}
