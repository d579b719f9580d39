import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/theme/colors';

/** The text fields of the quick-action sheet, each action's body included. */
export const createFieldStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    label: { fontSize: 14, fontWeight: '600', color: colors.text },
    input: {
      borderWidth: 1,
      borderColor: colors.inputBorder,
      backgroundColor: colors.inputBackground,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      fontSize: 16,
      color: colors.inputText,
    },
  });
