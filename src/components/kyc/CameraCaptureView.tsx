/*
 * Draws the screen around a camera preview whose state lives in the `capture` object handed in by
 * the caller. The permission decides which of three views is returned, and the preview is mounted
 * only in the last, once access is granted. There the preview lies at the bottom, then a dark
 * veil, then the close and help buttons, the frame and the caller's controls. A running capture
 * disables close and help. The only state kept here is whether the help window is open.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';
import { AppColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { camera, type CameraFacing } from '@/utils/platform/camera';
import { Heading } from '@/components/layout/Heading';

import { CornerMarks } from './CornerMarks';
import { HelpWindow } from './HelpWindow';
import type { CameraCapture } from './useCameraCapture';

/**
 * Fixed colours rather than theme ones, so the style sheet below can be built once at module
 * level.
 */
const WHITE = AppColors.white;
const BLACK = AppColors.black;

export interface CameraCaptureViewProps {
  /**
   * Read here for permission, preview ref, flash and busy state. Controls that the caller builds
   * should use this same object, or their busy state and flash could differ from what the preview
   * shows.
   */
  capture: CameraCapture;
  facing: CameraFacing;
  animateShutter?: boolean;
  /**
   * Size of the guide box only; nothing here crops a picture to it. Each corner mark is 40 long by
   * default, so a side under 80 makes neighbouring marks overlap.
   */
  frame: { width: number; height: number };
  instructionTitle: string;
  instructionLine: string;
  help: { title: string; body: string };
  /** The three places of the control row, left to right. */
  controls: [ReactNode, ReactNode, ReactNode];
  /**
   * Set on the root of all three views, so the screen is found under one id whatever the
   * permission state.
   */
  testID: string;
}

/** What the identity-check camera screens show: loading, the permission request or the camera. */
export function CameraCaptureView({
  capture,
  facing,
  animateShutter,
  frame,
  instructionTitle,
  instructionLine,
  help,
  controls,
  testID,
}: CameraCaptureViewProps) {
  // These hooks must stay above the early returns below: React needs the same hooks in the same
  // order on each render, and the permission can change between renders.
  const { t } = useTranslation();
  const router = useRouter();
  const { STATUS_BAR_HEIGHT, BOTTOM_SPACE } = useConstants();
  const [helpOpen, setHelpOpen] = useState(false);
  const { permission, capturing, attachPreview, flash } = capture;

  // Null means there is no answer yet, which is not a refusal. It has to be tested first, since
  // reading `granted` on null would throw.
  if (permission === null) {
    return (
      <View style={[styles.screen, styles.centred]} testID={testID}>
        <StatusBar style="light" />
        <Text style={styles.text} testID="kyc-camera-loading">
          {t('settingsScreens.kyc.shared.cameraLoading')}
        </Text>
      </View>
    );
  }

  // Covers each answer other than a grant. The button calls `requestPermission`, and the camera
  // appears when `capture` comes back with a granted permission and renders this component again.
  if (!permission.granted) {
    // One string serves as both the visible text and the accessible name, so the two can't drift
    // apart.
    const grant = t('settingsScreens.kyc.shared.permissionButton');
    return (
      <View style={[styles.screen, styles.centred]} testID={testID}>
        <StatusBar style="light" />
        <View style={styles.permissionBox} testID="kyc-camera-permission">
          <Heading level={1} style={styles.permissionTitle}>
            {t('settingsScreens.kyc.shared.permissionTitle')}
          </Heading>
          <Text style={styles.text}>{t('settingsScreens.kyc.shared.permissionDescription')}</Text>
          <Pressable
            onPress={() => void capture.requestPermission()}
            accessibilityRole="button"
            accessibilityLabel={grant}
            testID="kyc-camera-grant"
            style={styles.permissionButton}
          >
            <Text style={styles.permissionButtonText}>{grant}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const closeLabel = t('common.close');
  const helpLabel = t('common.help');
  // Order matters: later siblings are painted over earlier ones, so the veil dims the preview but
  // not the buttons or the frame. The overlay adds its own margin to the system insets, e.g. a
  // status bar of 44 gives a top padding of 56. Index keys suit the controls because the tuple
  // always has three places.
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="light" />
      <camera.Preview
        ref={attachPreview}
        style={StyleSheet.absoluteFill}
        facing={facing}
        flash={flash}
        animateShutter={animateShutter}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View
        style={[
          styles.overlay,
          { paddingTop: STATUS_BAR_HEIGHT + 12, paddingBottom: BOTTOM_SPACE + 24 },
        ]}
      >
        <View style={styles.headerRow}>
          <Pressable
            onPress={() => router.back()}
            disabled={capturing}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            aria-disabled={capturing}
            testID="kyc-camera-close"
            style={styles.close}
          >
            <Ionicons name="close" size={26} color={WHITE} />
          </Pressable>
          <Pressable
            onPress={() => setHelpOpen(true)}
            disabled={capturing}
            accessibilityRole="button"
            accessibilityLabel={helpLabel}
            aria-disabled={capturing}
            testID="kyc-camera-help"
            style={styles.help}
          >
            <Ionicons name="help-circle-outline" size={22} color={WHITE} />
            <Text style={styles.helpText}>{helpLabel}</Text>
          </Pressable>
        </View>

        <View style={styles.frameArea}>
          <View style={frame} testID="kyc-camera-frame">
            <CornerMarks color={WHITE} />
          </View>
        </View>

        <View style={styles.footer}>
          <Heading level={1} style={styles.instructionTitle}>
            {instructionTitle}
          </Heading>
          <Text style={styles.instructionLine}>{instructionLine}</Text>
          <View style={styles.controls}>
            {controls.map((control, place) => (
              <View key={place} style={styles.place}>
                {control}
              </View>
            ))}
          </View>
        </View>
      </View>

      <HelpWindow
        visible={helpOpen}
        title={help.title}
        body={help.body}
        buttonLabel={t('common.gotIt')}
        onClose={() => setHelpOpen(false)}
        animation="slide"
        testID="kyc-camera-help-window"
      />
    </View>
  );
}

/**
 * `frameArea` takes the height left between header and footer and centres the frame in it. Each
 * `place` gets an equal third, which keeps the middle control centred whatever its neighbours
 * measure: on a 390 wide screen, 390 - 48 - 24 leaves 318, so 106 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: WHITE, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  permissionBox: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 20,
    padding: 24,
    gap: 14,
    alignItems: 'center',
    backgroundColor: withAlpha(WHITE, '1A'),
  },
  permissionTitle: { color: WHITE, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  permissionButton: {
    marginTop: 6,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 28,
    backgroundColor: WHITE,
  },
  permissionButtonText: { color: BLACK, fontSize: 16, fontWeight: '600' },
  veil: { backgroundColor: withAlpha(BLACK, '4D') },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'space-between',
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(WHITE, '26'),
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: withAlpha(WHITE, '26'),
  },
  helpText: { color: WHITE, fontSize: 15, fontWeight: '600' },
  frameArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 24, gap: 8 },
  instructionTitle: { color: WHITE, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  instructionLine: { color: WHITE, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  controls: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  place: { flex: 1, alignItems: 'center' },
});
