/*
 * Draws the bottom sheet shared by the deposit, withdrawal and transfer actions. The parent owns
 * the amount, the warnings and the submit state and gets edits back through callbacks; the sheet
 * itself remembers just which action it last drew. That remembered action, not the `action` prop,
 * picks the title, description, icon and button text, while the prop alone decides visibility.
 * Whatever is specific to one action arrives as `children`, between the amount field and the
 * warnings.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { GlyphName } from '@/components/auth/CustomInput';
import { SheetHero } from '@/components/auth/SheetHero';
import { FormSheet, SheetTextInput } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { createFieldStyles } from './fieldStyles';

export type SheetAction = 'deposit' | 'withdraw' | 'transfer';

/**
 * Kept at module level so that each render hands the sheet the same array instance.
 */
const SNAP_POINTS = ['65%', '90%'];
/**
 * The Record type forces one icon per action: a new member of SheetAction fails type checking
 * until it gets an entry here.
 */
const HERO_GLYPHS: Record<SheetAction, GlyphName> = {
  deposit: 'card-outline',
  withdraw: 'cash-outline',
  transfer: 'swap-horizontal-outline',
};

export interface QuickActionSheetProps {
  /** The sheet shows while an action is open. */
  action: SheetAction | null;
  /** Every close: a pan down, the backdrop, the close button. */
  onClose: () => void;
  /** Placeholders of the action's description (the withdrawal's balance). */
  descriptionValues?: Record<string, string | number>;
  amountText: string;
  onAmountChange: (text: string) => void;
  /** The action's own part, between the amount and the warnings. */
  children?: ReactNode;
  /**
   * Drawn in the given order. Each text also serves as its React key, so the texts in one list
   * have to differ from one another.
   */
  warnings: readonly string[];
  /**
   * Blocks presses on the button only; the amount field stays editable and its done key still
   * works.
   */
  submitDisabled: boolean;
  /**
   * Replaces the button text with a spinner but does not block presses, which takes
   * `submitDisabled` as well. When both are set the button keeps its full colour at 0.7 opacity
   * instead of the pale disabled background.
   */
  busy: boolean;
  /**
   * Called from two places: the button, and the done key of the amount keyboard. The done key does
   * not consult `submitDisabled`, so a call can arrive while that is true.
   */
  onSubmit: () => void;
}

/** The bottom sheet of the quick actions: hero, amount, the action's body, warnings, button. */
export function QuickActionSheet({
  action,
  onClose,
  descriptionValues,
  amountText,
  onAmountChange,
  children,
  warnings,
  submitDisabled,
  busy,
  onSubmit,
}: QuickActionSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const field = useMemo(() => createFieldStyles(colors), [colors]);
  // The last action stays drawn while the sheet slides away.
  const [shown, setShown] = useState<SheetAction>(action ?? 'deposit');
  // Setting state during render makes React redo this render at once, so a new action never
  // appears under the old title. The inequality check ends the loop after one pass. A null action
  // is skipped: going from 'withdraw' to null keeps 'withdraw' drawn, and a later 'deposit'
  // replaces it.
  if (action && action !== shown) setShown(action);

  // Built from `shown` because `action` is already null while the sheet closes. For a withdrawal
  // the title key becomes 'home.quickActions.withdraw.title'; description and button text share
  // the prefix.
  const texts = `home.quickActions.${shown}`;
  const title = t(`${texts}.title`);
  const amountLabel = t('home.quickActions.inputs.amountLabel');

  return (
    <FormSheet
      visible={action !== null}
      label={title}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      testID="quick-action-sheet"
      contentContainerStyle={styles.content}
    >
      <SheetHero
        gradient={[
          withAlpha(colors.primary, 'E6'),
          withAlpha(colors.primaryLight || colors.primary, 'CC'),
        ]}
        icon={HERO_GLYPHS[shown]}
        title={title}
        subtitle={t(`${texts}.description`, { values: descriptionValues })}
        subtitleAlpha="E6"
        closeTestID="quick-action-close"
        closeLabel={t('common.close')}
        onClose={onClose}
      />

      <View style={styles.info}>
        <Ionicons name="information-circle-outline" size={16} color={colors.textSecondary} />
        <Text style={field.label} nativeID="quick-action-amount-label">
          {amountLabel}
        </Text>
      </View>
      <SheetTextInput
        value={amountText}
        onChangeText={onAmountChange}
        placeholder={t('home.quickActions.inputs.amountPlaceholder')}
        placeholderTextColor={colors.inputPlaceholder}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        accessibilityLabel={amountLabel}
        style={[field.input, styles.amount]}
        testID="quick-action-amount"
      />

      {children}

      {warnings.map((warning) => (
        <View key={warning} style={styles.warning} testID="quick-action-warning">
          <Ionicons name="warning-outline" size={16} color={colors.warningDark} />
          <Text style={styles.warningText}>{warning}</Text>
        </View>
      ))}

      <Pressable
        onPress={onSubmit}
        disabled={submitDisabled}
        accessibilityRole="button"
        accessibilityLabel={t(`${texts}.cta`)}
        aria-disabled={submitDisabled}
        aria-busy={busy}
        style={[
          styles.submit,
          submitDisabled && !busy && styles.submitDisabled,
          busy && styles.submitBusy,
        ]}
        testID="quick-action-submit"
      >
        {busy ? (
          <ActivityIndicator color={colors.white} testID="quick-action-spinner" />
        ) : (
          <Text style={styles.submitText}>{t(`${texts}.cta`)}</Text>
        )}
      </Pressable>
    </FormSheet>
  );
}

/**
 * `submitDisabled` repeats the background colour of `submit`, so it must stay after it in the
 * button's style array to win.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { gap: 16, paddingHorizontal: 20, paddingBottom: 32 },
    info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    amount: { fontSize: 18 },
    warning: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: withAlpha(colors.warning, '26'),
    },
    warningText: { flex: 1, fontSize: 13, color: colors.text },
    submit: {
      borderRadius: 14,
      paddingVertical: 15,
      minHeight: 52,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    submitDisabled: { backgroundColor: withAlpha(colors.primary, '55') },
    submitBusy: { opacity: 0.7 },
    submitText: { fontSize: 16, fontWeight: '700', color: colors.white },
  });
