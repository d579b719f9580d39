import { screen } from '@testing-library/react-native';

/** French amounts hold narrow no-break spaces: compared as plain blanks. */
export const plain = <T extends string | undefined>(text: T): T => text?.replace(/\s/g, ' ') as T;

/** The text of one Text element, blanks made plain. */
export const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : String(children));
};
