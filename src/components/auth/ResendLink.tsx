import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export interface ResendLinkProps {
  testID: string;
  label: string;
  /** Waiting out the cooldown or a code already on its way: the link takes no press. */
  blocked: boolean;
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The link that asks for a new code, greyed while it takes no press. */
export function ResendLink({
  testID,
  label,
  blocked,
  busy,
  onPress,
  style,
  textStyle,
}: ResendLinkProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={blocked}
      aria-busy={busy}
      disabled={blocked}
      onPress={onPress}
      style={style}
    >
      <Text style={[styles.text, textStyle, blocked ? styles.blocked : null]}>{label}</Text>
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    text: { fontSize: 14, color: colors.primary },
    blocked: { color: colors.textSecondary },
  });
