/*
 * Shows a themed modal for choosing a birth date without keeping the choice itself. The parent
 * owns both the open state and the date: each pick is cleaned and sent up through onChange, then
 * comes back as value. Cancel, the modal's close request and the frame's escape all end in
 * onCancel, while onConfirm fires without a date because the parent already holds the latest one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/layout/AppModal';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { DatePicker } from '@/utils/platform/datePicker';
import { withAlpha } from '@/utils/color';
import { sanitizeDate } from '@/utils/dates';
import { Heading } from '@/components/layout/Heading';

/**
 * Contract of a fully controlled dialog: nothing changes on screen until the parent passes new
 * props.
 */
export interface BirthDateDialogProps {
  visible: boolean;
  /**
   * Date the picker shows; a parent that ignores onChange leaves it where it was.
   */
  value: Date;
  /**
   * Runs on each pick, before confirmation, so a parent that wants cancel to discard the pick must
   * keep its draft apart from the saved date.
   */
  onChange: (date: Date) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The app's own dialog around the date picker; today is the latest day. */
export function BirthDateDialog({
  visible,
  value,
  onChange,
  onCancel,
  onConfirm,
}: BirthDateDialogProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Leaves only after both hooks have run, since React needs the same hooks in the same order on
  // each render. Nothing stays mounted while closed, so the picker starts afresh at the next
  // opening.
  if (!visible) return null;
  const title = t('settingsScreens.profile.dobPicker.title');
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onCancel} label={title}>
      <View style={[styles.backdrop, { backgroundColor: withAlpha(colors.black, '73') }]}>
        <DialogFrame
          label={title}
          onEscape={onCancel}
          testID="birth-date-dialog"
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <Heading level={2} style={[styles.title, { color: colors.text }]}>
            {title}
          </Heading>
          <DatePicker
            testID="birth-date-picker"
            accessibilityLabel={t('settingsScreens.profile.fields.dateOfBirth')}
            value={value}
            maximumDate={new Date()}
            onChange={(date) => {
              // The picker may report a change without a date; such a call is dropped, so the
              // parent's value stays as it was.
              if (date) onChange(sanitizeDate(date));
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="birth-date-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.outlined, { borderColor: colors.primary }]}
            >
              <Text style={{ color: colors.primary }}>
                {t('settingsScreens.profile.dobPicker.cancel')}
              </Text>
            </Pressable>
            <Pressable
              testID="birth-date-confirm"
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <Text style={[styles.confirm, { color: colors.white }]}>
                {t('settingsScreens.profile.dobPicker.confirm')}
              </Text>
            </Pressable>
          </View>
        </DialogFrame>
      </View>
    </AppModal>
  );
}

/**
 * The card fills the width inside the 24-point backdrop padding until it reaches 420: a 360-point
 * screen gives 360 - 48 = 312. Both buttons have flex 1 and share their row equally.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, borderRadius: 20, padding: 20, gap: 16 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  outlined: { borderWidth: 1 },
  confirm: { fontWeight: '700' },
});
