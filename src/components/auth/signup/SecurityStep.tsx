/*
 * Draws the two password inputs and the terms checkbox of the sign-up form. Passwords and the tick
 * are held by the parent: a press on the terms row calls onToggleTerms, and the box changes once
 * the new termsAccepted comes back. Whether the passwords match is not decided here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewPasswordFields } from '@/components/auth/NewPasswordFields';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export interface SecurityStepProps {
  /**
   * Blanks around the password belong to it and are sent with it, so do not trim it on the way
   * through.
   */
  password: string;
  confirmation: string;
  termsAccepted: boolean;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  /**
   * Takes no value: the parent has to flip the current one itself.
   */
  onToggleTerms: () => void;
  /** Enter in the step's last field, or the keyboard's action key there: the main button. */
  onSubmit: () => void;
}

export function SecurityStep({
  password,
  confirmation,
  termsAccepted,
  onChangePassword,
  onChangeConfirmation,
  onToggleTerms,
  onSubmit,
}: SecurityStepProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Both the text beside the box and the checkbox's accessible name. The whole row is pressable,
  // so a tap on the text toggles the box too.
  const terms = t('auth.signup.terms');

  return (
    <>
      <NewPasswordFields
        onSubmit={onSubmit}
        keyboardType="visible-password"
        passwordTestID="signup-password"
        confirmationTestID="signup-confirm-password"
        passwordLabel={t('auth.common.passwordLabel')}
        confirmationLabel={t('auth.signup.fields.confirmPasswordLabel')}
        password={password}
        confirmation={confirmation}
        onChangePassword={onChangePassword}
        onChangeConfirmation={onChangeConfirmation}
      />
      <Pressable
        testID="signup-terms"
        accessibilityRole="checkbox"
        accessibilityLabel={terms}
        aria-checked={termsAccepted}
        onPress={onToggleTerms}
        style={styles.termsRow}
      >
        <View style={[styles.box, termsAccepted ? styles.boxTicked : styles.boxEmpty]}>
          {termsAccepted ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.termsText}>{terms}</Text>
      </Pressable>
    </>
  );
}

/**
 * The box keeps its 22 by 22 size in both states, because a border is drawn inside the given
 * width; the row does not shift when the tick appears.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    termsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    box: {
      width: 22,
      height: 22,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxTicked: { backgroundColor: colors.primary },
    boxEmpty: {
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    tick: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
    termsText: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.text },
  });
