/*
 * Wraps the shared `CloseGlyphButton` in a themed, bordered circle, leaving what closing means to
 * the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { useTheme } from '@/theme/ThemeProvider';

/** The round close button with a cross of the screens without a header. */
export function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <CloseGlyphButton
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: colors.card, borderColor: colors.border }]}
    />
  );
}

/**
 * The radius is half the side, 22 of 44, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
