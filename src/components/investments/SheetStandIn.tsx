/*
 * Draws a bottom-aligned panel with a heading, a plan name and one close button inside a
 * transparent modal. It holds no state: the parent owns `visible`, and the modal's close request,
 * the frame's escape and the button all just call `onClose`. The panel therefore stays up until
 * the parent changes the prop.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/auth/CustomButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';

export interface SheetStandInProps {
  visible: boolean;
  testID: string;
  title: string;
  planName: string;
  onClose: () => void;
}

/**
 * Holds the place of the subscription and premium sheets until they are built: it shows which
 * sheet opened for which plan, and closes.
 */
export function SheetStandIn({ visible, testID, title, planName, onClose }: SheetStandInProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The modal is mounted only while open, which is why it can take a bare `visible` below. Both
  // hooks must stay above this return, because React needs the same hook calls at each render,
  // whether the panel is shown or not.
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...({ 'aria-label': title } as object)}
    >
      <View style={[styles.backdrop, { backgroundColor: withAlpha(colors.black, '80') }]}>
        <DialogFrame
          label={title}
          onEscape={onClose}
          testID={testID}
          style={[styles.panel, { backgroundColor: colors.card }]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <Text testID={`${testID}-plan`} style={[styles.plan, { color: colors.textSecondary }]}>
            {planName}
          </Text>
          <CustomButton
            testID={`${testID}-close`}
            title={t('common.close')}
            variant="secondary"
            onPress={onClose}
          />
        </DialogFrame>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  plan: { fontSize: 16, marginBottom: 8 },
});
