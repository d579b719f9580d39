import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '@/components/layout/AppModal';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useSlideVisibility } from './useSlideVisibility';

export interface SlidingPanelProps {
  visible: boolean;
  /** Names the dialog for the screen reader. */
  label: string;
  /** The system back, Escape and, with `backdropPress`, a tap outside the panel call it. */
  onClose: () => void;
  durationMs: number;
  /** How far below its place the panel waits while hidden. */
  hiddenOffset: number;
  /** The dim layer's colour, reaching `backdropOpacity` once shown; none leaves it clear. */
  backdropColor?: string;
  backdropOpacity?: number;
  /**
   * A tap outside the panel closes it: `silent` leaves that tap out of the reader (the panel has
   * its own close button), `button` names it as a close button.
   */
  backdropPress?: 'silent' | 'button';
  /** Lifts the panel above the keyboard while a field of it is typed in. */
  avoidKeyboard?: boolean;
  /** Called once the closing slide has ended and the content is gone. */
  onHidden?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A panel rising from the bottom edge over the system modal. It stays mounted through its
 * closing slide, and a `visible` set back to true meanwhile keeps it open.
 */
export function SlidingPanel({
  visible,
  label,
  onClose,
  durationMs,
  hiddenOffset,
  backdropColor,
  backdropOpacity = 1,
  backdropPress,
  avoidKeyboard = false,
  onHidden,
  panelStyle,
  frameStyle,
  testID,
  children,
}: SlidingPanelProps) {
  const { t } = useTranslation();
  const { mounted, shown } = useSlideVisibility(visible, durationMs, onHidden);
  if (!mounted) return null;

  const Layer = avoidKeyboard ? KeyboardAvoidingView : View;
  return (
    <AppModal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      label={label}
    >
      <Layer
        style={styles.layer}
        {...(avoidKeyboard ? { behavior: Platform.OS === 'ios' ? 'padding' : undefined } : {})}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            backdropColor
              ? {
                  backgroundColor: backdropColor,
                  opacity: shown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, backdropOpacity],
                  }),
                }
              : null,
          ]}
        >
          {backdropPress ? (
            <Pressable
              style={styles.backdrop}
              onPress={onClose}
              testID={testID ? `${testID}-backdrop` : undefined}
              {...(backdropPress === 'button'
                ? { accessibilityRole: 'button' as const, accessibilityLabel: t('common.close') }
                : { accessible: false, focusable: false })}
            />
          ) : null}
        </Animated.View>
        <Animated.View
          testID={testID}
          style={[
            panelStyle,
            {
              transform: [
                {
                  translateY: shown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [hiddenOffset, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <DialogFrame label={label} onEscape={onClose} style={frameStyle}>
            {children}
          </DialogFrame>
        </Animated.View>
      </Layer>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
});
