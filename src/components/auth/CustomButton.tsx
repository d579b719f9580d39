/*
 * Draws a full-width button whose look and behavior come from two derived flags, one for the
 * primary variant and one for being blocked. The blocked flag wins over the variant in the colors,
 * drops the press handler and is announced to assistive technology. While loading, a spinner
 * replaces the title, which remains the accessible label.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export interface CustomButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Compared only with 'primary', the default; any other string gives the outlined look.
   */
  variant?: string;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function CustomButton({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  testID,
}: CustomButtonProps) {
  const { colors } = useTheme();
  const isPrimary = variant === 'primary';
  // Loading blocks presses just as `disabled` does, so a second tap cannot start the action again
  // while the caller reports it as running.
  const blocked = loading || disabled;
  const styles = createStyles(colors, isPrimary, blocked);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={blocked}
      aria-busy={loading}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={({ pressed }) => [styles.button, pressed && !blocked && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : undefined}
          color={isPrimary ? colors.white : colors.primary}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

// Built at every render: the look follows the variant and the blocked state.
const createStyles = (colors: ThemeColors, isPrimary: boolean, blocked: boolean) =>
  StyleSheet.create({
    button: {
      width: '100%',
      minHeight: 52,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      backgroundColor: blocked ? colors.border : isPrimary ? colors.primary : colors.card,
      borderWidth: !blocked && !isPrimary ? 1 : 0,
      borderColor: colors.primary,
    },
    pressed: { opacity: 0.85 },
    title: {
      fontSize: 16,
      fontWeight: 'bold',
      color: blocked ? colors.textSecondary : isPrimary ? colors.white : colors.primary,
    },
  });
