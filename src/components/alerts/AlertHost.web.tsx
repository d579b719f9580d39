/*
 * Renders the head of the shared alert queue as a modal dialog in the browser. The component keeps
 * no state of its own: it subscribes to the queue, and its presses and the Escape key go back to
 * the queue's functions by alert id. Those functions publish a new queue, which renders the next
 * alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/layout/AppModal';

import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import {
  dismissAlert,
  escapeAlert,
  getAlertQueue,
  pressAlertButton,
  subscribeAlertQueue,
} from './alertQueue';

/** Draws the oldest open alert over the page; the next one shows once it is closed. */
export function AlertHost() {
  // The snapshot must keep its identity between changes, or React would render without end. That
  // holds because the queue module replaces its array on each change and never mutates it. The
  // third argument supplies the snapshot for server rendering and hydration.
  const queue = useSyncExternalStore(subscribeAlertQueue, getAlertQueue, getAlertQueue);
  const { colors } = useTheme();
  // New alerts are appended, so index 0 is the oldest. With two waiting, closing the first moves
  // the second to index 0 and the host draws it next.
  const alert = queue[0];
  // Stays below the hooks, which have to run in the same order whether or not an alert is open.
  if (!alert) return null;

  // A backdrop press is always reported, and `dismissAlert` ignores it unless the alert is
  // cancelable. Keying the frame by alert id mounts a fresh one for each alert, so nothing held
  // inside it carries over to the next.
  return (
    <AppModal transparent visible animationType="fade" label={alert.title} role="alertdialog">
      <Pressable
        style={[styles.backdrop, { backgroundColor: withAlpha(colors.black, '66') }]}
        onPress={() => dismissAlert(alert.id)}
        accessible={false}
        tabIndex={-1}
        testID="alert-backdrop"
      >
        {/* Takes the presses on the box, so that only the backdrop around it closes the alert. */}
        <Pressable
          style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
          accessible={false}
          tabIndex={-1}
          testID="alert-box"
        >
          <DialogFrame
            key={alert.id}
            label={alert.title}
            onEscape={() => escapeAlert(alert.id)}
            style={styles.frame}
          >
            <Text style={[styles.title, { color: colors.text }]} testID="alert-title">
              {alert.title}
            </Text>
            {alert.message ? (
              <Text
                style={[styles.message, { color: colors.textSecondary }]}
                testID="alert-message"
              >
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  onPress={() => pressAlertButton(alert.id, index)}
                  accessibilityRole="button"
                  accessibilityLabel={button.text ?? 'OK'}
                  testID={`alert-button-${index}`}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      {
                        color: button.style === 'destructive' ? colors.danger : colors.primary,
                        fontWeight: button.style === 'cancel' ? '400' : '600',
                      },
                    ]}
                  >
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </DialogFrame>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    gap: 10,
  },
  frame: { gap: 10 },
  title: { fontSize: 18, fontWeight: '700' },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 15, textTransform: 'uppercase' },
});
