import { useMemo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { Sheet } from './Sheet';
import { SheetScrollView } from './sheetParts';

/**
 * How the bottom sheets with a text field open and close: at their first snap point, dragged
 * down or tapped beside to close (the standard backdrop of Sheet), and lifted above the keyboard
 * while typing, back in place once it hides.
 */
export const FORM_SHEET_PROPS = {
  index: 0,
  enableDynamicSizing: false,
  enablePanDownToClose: true,
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
} as const;

export interface FormSheetProps {
  visible: boolean;
  /** The sheet's title: its name as a dialog. */
  label: string;
  onClose: () => void;
  snapPoints: (string | number)[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A form in a bottom sheet: the card colour with top corners of 32 and a hairline border, its
 * content scrolling, taps kept while the keyboard is up.
 */
export function FormSheet({
  visible,
  label,
  onClose,
  snapPoints,
  contentContainerStyle,
  testID,
  children,
}: FormSheetProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <Sheet
      {...FORM_SHEET_PROPS}
      visible={visible}
      label={label}
      onClose={onClose}
      snapPoints={snapPoints}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flex}
      >
        <SheetScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </SheetScrollView>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    background: {
      backgroundColor: colors.card,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    handle: { backgroundColor: colors.border },
  });
