/*
 * Shows the payment methods as a radio list in a panel at the bottom of a modal, with the current
 * one marked. The parent owns both the visibility and the choice: a press on a row reports its
 * code through `onChoose`, and the panel stays up until `visible` turns false. The close glyph,
 * the modal's close request and the frame's escape all go to `onClose`. One translated title
 * serves as heading and as accessible name of the modal, the frame and the radio group.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { AppModal } from '@/components/layout/AppModal';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

/**
 * Prefix of the translation keys used here: the title is read from
 * `home.quickActions.deposit.methodLabel`.
 */
const DEPOSIT = 'home.quickActions.deposit';

export interface MethodPickerModalProps {
  visible: boolean;
  /**
   * Shown in the order given. The codes have to be distinct, since each is a React key and part of
   * a test id. With an empty list a fallback text takes the place of the rows.
   */
  methods: readonly string[];
  /**
   * Null, or a code missing from `methods`, leaves the rows without a check mark.
   */
  chosen: string | null;
  /**
   * Turns a code into the text for the eye and the screen reader. It runs for each row on every
   * render, so it should stay cheap and free of side effects.
   */
  labelOf: (code: string) => string;
  /**
   * Receives the code, not the label. Closing the picker after a choice is up to the parent.
   */
  onChoose: (code: string) => void;
  /** The close glyph and the system back; the backdrop does nothing. */
  onClose: () => void;
}

/** The deposit screen's method picker, risen from the bottom over a dimmed backdrop. */
export function MethodPickerModal({
  visible,
  methods,
  chosen,
  labelOf,
  onChoose,
  onClose,
}: MethodPickerModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The bottom inset is added to the panel's own 24 points, so the last row clears the system's
  // gesture area: an inset of 34 gives a padding of 58, an inset of 0 leaves 24.
  const insets = useSafeAreaInsets();
  const title = t(`${DEPOSIT}.methodLabel`);

  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      label={title}
    >
      <View style={styles.backdrop}>
        <DialogFrame
          label={title}
          onEscape={onClose}
          style={[styles.panel, { paddingBottom: insets.bottom + 24 }]}
          testID="deposit-method-picker"
        >
          <View style={styles.header}>
            <Heading level={2} style={styles.title}>
              {title}
            </Heading>
            <CloseGlyphButton onPress={onClose} hitSlop={10} testID="deposit-method-picker-close" />
          </View>
          {methods.length === 0 ? (
            <Text style={styles.empty}>{t(`${DEPOSIT}.methodsFallback`)}</Text>
          ) : (
            <View accessibilityRole="radiogroup" aria-label={title} style={styles.rows}>
              {methods.map((code) => {
                // Compared on the code, so two methods that share a label are still told apart.
                const selected = code === chosen;
                const label = labelOf(code);
                return (
                  <Pressable
                    key={code}
                    onPress={() => onChoose(code)}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    aria-checked={selected}
                    style={[styles.row, selected && styles.rowSelected]}
                    testID={`deposit-method-option-${code}`}
                  >
                    <Text style={[styles.rowText, selected && styles.rowTextSelected]}>
                      {label}
                    </Text>
                    {selected ? (
                      <Ionicons name="checkmark-circle" size={22} color={colors.primary} />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          )}
        </DialogFrame>
      </View>
    </AppModal>
  );
}

/**
 * `flex-end` on the backdrop is what sets the panel at the bottom, and only its top corners are
 * rounded. The bottom padding is missing from `panel` because it depends on the inset and is added
 * at render.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: withAlpha(colors.black, '80'),
    },
    panel: {
      gap: 16,
      paddingTop: 20,
      paddingHorizontal: 20,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      backgroundColor: colors.card,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: 18, fontWeight: '700', color: colors.text },
    empty: { fontSize: 14, color: colors.textSecondary },
    rows: { gap: 10 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    rowSelected: { borderColor: colors.primary, backgroundColor: withAlpha(colors.primary, '16') },
    rowText: { fontSize: 15, fontWeight: '600', color: colors.text },
    rowTextSelected: { color: colors.primary },
  });
