import { Pressable, StyleSheet, Text } from 'react-native';

import { AppModal } from '@/components/layout/AppModal';

import { CustomButton } from '@/components/auth/CustomButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

export interface HelpWindowProps {
  visible: boolean;
  title: string;
  body: string;
  buttonLabel: string;
  onClose: () => void;
  /** How the window comes in. */
  animation?: 'slide' | 'fade';
  testID: string;
}

/**
 * A centred window over a darkened backdrop, named by its title. Its button, a tap on the
 * backdrop, the system back and Escape close it; a tap on the window itself does not.
 */
export function HelpWindow({
  visible,
  title,
  body,
  buttonLabel,
  onClose,
  animation = 'fade',
  testID,
}: HelpWindowProps) {
  const { colors } = useTheme();
  return (
    <AppModal
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={onClose}
      label={title}
    >
      <Pressable
        style={[styles.backdrop, { backgroundColor: withAlpha(colors.black, '80') }]}
        onPress={onClose}
        accessibilityRole="none"
        testID={`${testID}-backdrop`}
      >
        {/* Takes the window's touches, so they never reach the backdrop. */}
        <Pressable
          style={[styles.window, { backgroundColor: colors.card, borderColor: colors.border }]}
          accessibilityRole="none"
          accessibilityViewIsModal
          testID={testID}
        >
          <DialogFrame label={title} onEscape={onClose} style={styles.frame}>
            <Heading level={2} style={[styles.title, { color: colors.text }]}>
              {title}
            </Heading>
            <Text style={[styles.body, { color: colors.textSecondary }]}>{body}</Text>
            <CustomButton title={buttonLabel} onPress={onClose} testID={`${testID}-close`} />
          </DialogFrame>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  window: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 24,
  },
  frame: { gap: 14 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
