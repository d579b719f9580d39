import { Text, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export interface HeadingProps extends TextProps {
  /** 1 for the screen's title, 2 for its sections and a sheet's title, 3 below them. */
  level: HeadingLevel;
}

/**
 * A heading that states its place in the screen's outline: on the web it becomes `h1`…`h6`
 * (react-native-web reads `aria-level`, which React Native's types leave out), on the phone a
 * header.
 */
export function Heading({ level, ...props }: HeadingProps) {
  const outline = { 'aria-level': level };
  return <Text accessibilityRole="header" {...outline} {...props} />;
}
