/*
 * Collects a new card's details, checks them on this side and hands them to the caller's `onAdd`.
 * Each input passes its text through a formatter or digit filter before it reaches the single
 * `values` object, which saving validates as a whole. Field errors and the refusal of a failed add
 * are kept apart, since the first belong under their inputs and the second under the form. Leaving
 * through cancel and finishing a successful save are two different paths: one keeps part of the
 * form, the other empties it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/auth/CustomButton';
import { CustomInput } from '@/components/auth/CustomInput';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { CardFormValues } from '@/types/payments';
import {
  EMPTY_CARD_FORM,
  formatCardNumber,
  hasCardErrors,
  keepDigits,
  validateCardForm,
  type CardField,
  type CardFormErrors,
} from './cardForm';
import { PaymentScreenModal } from './PaymentScreenModal';

/**
 * Prefix of the form's translation keys, the fallback text for a failed add included.
 */
const KEY = 'settingsScreens.paymentsV2.card';

export interface AddCardModalProps {
  /**
   * False draws nothing, but the component must stay mounted for the typed values to survive.
   */
  visible: boolean;
  onClose: () => void;
  /** Completes once the card is added; a failure leaves the form as typed, its reason below it. */
  onAdd: (values: CardFormValues) => Promise<void>;
}

// Closing without saving keeps what the member may want back and drops the card's secrets.
const SECRET_FIELDS: readonly CardField[] = ['cardNumber', 'cvv'];

/**
 * The add-card form, full screen. Its values outlive its closing (they live as long as the
 * screen that holds it), except the number and the security code.
 */
export function AddCardModal({ visible, onClose, onAdd }: AddCardModalProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  // The plain red is too faint for text on the light page; the dark page takes the lighter one.
  const refusalColor = theme === 'dark' ? colors.dangerLight : colors.dangerDark;
  const errorText = useErrorText();
  const [values, setValues] = useState<CardFormValues>(EMPTY_CARD_FORM);
  const [errors, setErrors] = useState<CardFormErrors>({});
  // Why the last add was refused (an expired or already saved card, a lost answer).
  const [refusal, setRefusal] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const singleFlight = useSingleFlight();

  // Merges into the current values rather than those of the last render, so two changes in one
  // batch don't overwrite each other. Errors are left alone here: a message stays under its field
  // until the next save or, for the secret fields, the next close.
  const set = (field: CardField, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  // Holder and expiry stay for the next opening. The errors of the two emptied fields go with
  // them, or the form would reopen with messages about text that is no longer there.
  const close = () => {
    setValues((current) => ({ ...current, cardNumber: '', cvv: '' }));
    setErrors((current) => {
      // Deleting from a copy matters: changing the state object itself would hand React the same
      // reference, and it could skip the render.
      const kept = { ...current };
      for (const field of SECRET_FIELDS) delete kept[field];
      return kept;
    });
    onClose();
  };

  // `saving` disables the buttons only from the next render on, so it can't by itself hold back a
  // second tap that comes before it. That is why the whole run goes through `singleFlight`.
  const save = () =>
    singleFlight(async () => {
      const found = validateCardForm(values);
      // Set even when nothing was found, which clears the messages of the previous attempt. The
      // old refusal goes at the same time, before the early return below.
      setErrors(found);
      setRefusal(null);
      if (hasCardErrors(found)) return;
      setSaving(true);
      try {
        // The order carries the promise made by `onAdd`: a rejection jumps to the catch before
        // anything is reset, so the form stays open as typed. After success it calls `onClose`
        // directly, because the values and errors are already emptied.
        await onAdd(values);
        setValues(EMPTY_CARD_FORM);
        setErrors({});
        onClose();
      } catch (error) {
        setRefusal(errorText(error, `${KEY}.addError`));
      } finally {
        // Runs after success and failure alike; without it a refused card would leave both buttons
        // disabled.
        setSaving(false);
      }
    });

  // Must stay below the hooks: React needs the same hooks in each render, and running them while
  // hidden is what keeps the form's state.
  if (!visible) return null;

  // `errors` holds translation keys, not texts, so a message follows a change of language without
  // a new validation.
  const errorOf = (field: CardField) => (errors[field] ? t(errors[field]) : undefined);

  return (
    <PaymentScreenModal
      title={t(`${KEY}.title`)}
      reference={null}
      onClose={close}
      dismiss="close"
      testID="add-card"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <CustomInput
          testID="add-card-number"
          label={t(`${KEY}.number`)}
          value={values.cardNumber}
          onChangeText={(text) => set('cardNumber', formatCardNumber(text))}
          placeholder="0000 0000 0000 0000"
          keyboardType="number-pad"
          // Neither the number nor the code goes into the browser's or the phone's form memory.
          autoComplete="off"
          error={errorOf('cardNumber')}
        />
        <CustomInput
          testID="add-card-holder"
          label={t(`${KEY}.holder`)}
          value={values.cardHolder}
          onChangeText={(text) => set('cardHolder', text)}
          placeholder={t(`${KEY}.holderPlaceholder`)}
          autoCapitalize="words"
          error={errorOf('cardHolder')}
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <CustomInput
              testID="add-card-month"
              label={t(`${KEY}.month`)}
              value={values.expiryMonth}
              onChangeText={(text) => set('expiryMonth', keepDigits(text, 2))}
              placeholder="MM"
              keyboardType="number-pad"
              maxLength={2}
              error={errorOf('expiryMonth')}
            />
          </View>
          <View style={styles.cell}>
            <CustomInput
              testID="add-card-year"
              label={t(`${KEY}.year`)}
              value={values.expiryYear}
              onChangeText={(text) => set('expiryYear', keepDigits(text, 2))}
              placeholder="YY"
              keyboardType="number-pad"
              maxLength={2}
              error={errorOf('expiryYear')}
            />
          </View>
          <View style={styles.cell}>
            <CustomInput
              testID="add-card-cvv"
              label="CVV"
              value={values.cvv}
              onChangeText={(text) => set('cvv', keepDigits(text, 4))}
              placeholder="123"
              keyboardType="number-pad"
              maxLength={4}
              autoComplete="off"
              secureTextEntry
              error={errorOf('cvv')}
            />
          </View>
        </View>
        {refusal ? (
          <Text
            style={[styles.refusal, { color: refusalColor }]}
            accessibilityRole="alert"
            testID="add-card-error"
          >
            {refusal}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <CustomButton
            testID="add-card-save"
            title={t(`${KEY}.save`)}
            onPress={() => void save()}
            loading={saving}
            disabled={saving}
          />
          <CustomButton
            testID="add-card-cancel"
            title={t('common.cancel')}
            variant="secondary"
            onPress={close}
            disabled={saving}
          />
        </View>
      </ScrollView>
    </PaymentScreenModal>
  );
}

/**
 * Built once, as nothing here depends on the theme; the refusal's colour does and is added inline.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 18 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  actions: { gap: 12, marginTop: 8 },
  refusal: { fontSize: 14 },
});
