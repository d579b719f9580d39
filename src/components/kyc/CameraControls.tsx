import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { TranslateFunction } from '@/localization/translate';
import { AppColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

import type { CameraCapture } from './useCameraCapture';

// The camera screens ignore the appearance: white controls on black in both.
const WHITE = AppColors.white;
const FLASH_ON = AppColors.warningLight;
const SIDE_BUTTON = 56;

interface ControlProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** A white disc inside a translucent ring; a spinner in its place while a capture runs. */
export function CaptureButton({
  capturing,
  ...props
}: Omit<ControlProps, 'disabled'> & {
  capturing: boolean;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={capturing}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={capturing}
      aria-busy={capturing}
      testID={props.testID}
      style={[styles.ring, capturing && styles.dimmed]}
    >
      {capturing ? (
        // The button's busy state says it to a reader; the spinner is only its picture.
        <ActivityIndicator aria-hidden size="large" color={WHITE} testID="kyc-capture-spinner" />
      ) : (
        <View style={styles.disc} />
      )}
    </Pressable>
  );
}

export function FlashButton({ on, ...props }: ControlProps & { on: boolean }) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="switch"
      accessibilityLabel={props.label}
      // The web build writes aria-checked for a switch only from this prop.
      aria-checked={on}
      aria-disabled={props.disabled}
      testID={props.testID}
      style={[styles.side, on && styles.flashOn]}
    >
      <Ionicons name={on ? 'flash' : 'flash-outline'} size={26} color={on ? FLASH_ON : WHITE} />
    </Pressable>
  );
}

/** A round translucent button with a glyph, the size of the flash button. */
export function RoundButton({ icon, ...props }: ControlProps & { icon: 'refresh' | 'checkmark' }) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      testID={props.testID}
      style={styles.side}
    >
      <Ionicons name={icon} size={28} color={WHITE} />
    </Pressable>
  );
}

/** The row of a camera that is ready: an empty place, the capture button, the flash button. */
export function readyControls(
  capture: CameraCapture,
  t: TranslateFunction,
): [ReactNode, ReactNode, ReactNode] {
  return [
    <EmptySlot key="empty" />,
    <CaptureButton
      key="capture"
      capturing={capture.capturing}
      onPress={() => void capture.takePicture()}
      label={t('settingsScreens.kyc.shared.controls.capture')}
      testID="kyc-capture"
    />,
    <FlashButton
      key="flash"
      on={capture.flash === 'on'}
      disabled={capture.capturing}
      onPress={capture.toggleFlash}
      label={t('settingsScreens.kyc.shared.controls.flash')}
      testID="kyc-flash"
    />,
  ];
}

/** Keeps a place of the control row empty. */
export function EmptySlot() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: withAlpha(WHITE, '66'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  disc: { width: 62, height: 62, borderRadius: 31, backgroundColor: WHITE },
  side: {
    width: SIDE_BUTTON,
    height: SIDE_BUTTON,
    borderRadius: SIDE_BUTTON / 2,
    backgroundColor: withAlpha(WHITE, '26'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashOn: { backgroundColor: withAlpha(FLASH_ON, '33') },
  empty: { width: SIDE_BUTTON, height: SIDE_BUTTON },
});
