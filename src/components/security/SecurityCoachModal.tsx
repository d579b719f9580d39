/*
 * Draws a bottom sheet that asks the member to set up two-factor login, with a numbered checklist
 * and three actions. The caller owns `visible`: the callbacks only report what was pressed, and
 * the sheet leaves once that prop turns false. A local `drawn` flag outlives `visible` long enough
 * for the closing animation, after which the component renders nothing. During that time the sheet
 * is still seen but takes no input.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CustomButton } from '@/components/auth/CustomButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { snoozFor } from '@/config/securityCoach';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

const KEY = 'securityComponents.securityCoach';
const SLIDE_MS = 250;
/**
 * How far below its resting place the sheet waits, as a vertical translation. It has to cover the
 * sheet's height, since the sheet itself does not fade and a taller one would show its top edge as
 * the rise starts.
 */
const HIDDEN_OFFSET = 480;
// The web has no native animation driver; asking for it there only prints a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface SecurityCoachModalProps {
  /**
   * Turning this false starts the closing animation; the sheet is removed only when that ends.
   * HomeSecurityCoach also turns it false while loading, so there the loading text can show only
   * during the fade-out.
   */
  visible: boolean;
  /** The main button shows the loading text and takes no press. */
  loading?: boolean;
  /** A tap on the backdrop. */
  onClose: () => void;
  /**
   * Stays pressable while `loading` is set, as does the skip link; only the setup button is
   * disabled.
   */
  onRemindLater: () => void;
  onSkip: () => void;
  onSetup: () => void;
}

/** The sheet that urges two-factor login, risen over a blurred backdrop; driven by its props. */
export function SecurityCoachModal({
  visible,
  loading = false,
  onClose,
  onRemindLater,
  onSkip,
  onSetup,
}: SecurityCoachModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Stays drawn while it fades out after `visible` turned false.
  const [drawn, setDrawn] = useState(visible);
  // Setting state during render makes React render again at once, and the `!drawn` test keeps that
  // from repeating. Without this step a sheet first mounted hidden would open but vanish without
  // its closing animation, as `drawn` would still be false.
  if (visible && !drawn) setDrawn(true);

  // Backdrop opacity and sheet offset run together with the same duration and easing: towards 1
  // and 0 on opening, towards 0 and 480 on closing.
  useEffect(() => {
    const timing = { duration: SLIDE_MS, easing: Easing.out(Easing.circle) };
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        ...timing,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: visible ? 0 : HIDDEN_OFFSET,
        ...timing,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    // `finished` is false when the run was stopped. If the sheet reopens halfway through its
    // fade-out, the cleanup stops the old run and its callback must not clear `drawn`.
    run.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    // Stopping leaves both values where they are, so the next run continues from there without a
    // jump.
    return () => run.stop();
  }, [visible, opacity, offset]);

  // Stands after the hooks because React needs the same hooks on each render. With `visible` false
  // and `drawn` true the sheet is still fading, so rendering goes on.
  if (!visible && !drawn) return null;

  const checklist = t(`${KEY}.checklist`, { returnObjects: true });
  // A translation that is not a list gives no steps, and the sheet still shows its title and
  // buttons.
  const steps = Array.isArray(checklist) ? checklist : [];
  const title = t(`${KEY}.title`);

  // Once `visible` is false the layer ignores touches and is hidden from screen readers, and the
  // backdrop and Escape lose their handlers, so a late tap cannot call `onClose` a second time.
  // The blur drops to 0 at once while the opacity still animates.
  return (
    <View
      testID="security-coach"
      style={[StyleSheet.absoluteFill, styles.layer, { pointerEvents: visible ? 'auto' : 'none' }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <BlurView tint="dark" intensity={visible ? 80 : 0} style={StyleSheet.absoluteFill}>
          {/* A pointer's way out; the keyboard closes by Escape, the screen reader by the buttons. */}
          <Pressable
            testID="security-coach-backdrop"
            accessible={false}
            focusable={false}
            tabIndex={-1}
            onPress={visible ? onClose : undefined}
            style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colors.black, '59') }]}
          />
        </BlurView>
      </Animated.View>
      <Animated.View
        testID="security-coach-sheet"
        accessibilityViewIsModal
        style={[
          styles.sheet,
          { backgroundColor: colors.card, transform: [{ translateY: offset }] },
        ]}
      >
        <DialogFrame label={title} onEscape={visible ? onClose : undefined} style={styles.frame}>
          <View style={[styles.pill, { borderColor: colors.primary }]}>
            <Ionicons name="shield-checkmark" size={16} color={colors.primary} />
            <Text style={[styles.pillText, { color: colors.primary }]}>{t(`${KEY}.hero`)}</Text>
          </View>
          <Heading level={2} style={[styles.title, { color: colors.text }]}>
            {title}
          </Heading>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            {t(`${KEY}.subtitle`)}
          </Text>
          <View style={styles.checklist}>
            {steps.map((step, index) => (
              <View key={index} style={styles.step} testID={`security-coach-step-${index + 1}`}>
                <View style={[styles.stepNumber, { borderColor: colors.primary }]}>
                  <Text style={[styles.stepNumberText, { color: colors.primary }]}>
                    {index + 1}
                  </Text>
                </View>
                <Text style={[styles.stepText, { color: colors.text }]}>{step}</Text>
              </View>
            ))}
          </View>
          <View style={styles.actions}>
            <CustomButton
              testID="security-coach-setup"
              title={loading ? t(`${KEY}.loading`) : t(`${KEY}.primary`)}
              disabled={loading}
              onPress={onSetup}
            />
            <CustomButton
              testID="security-coach-later"
              variant="secondary"
              title={t(`${KEY}.remind`)}
              onPress={onRemindLater}
            />
            <Pressable
              testID="security-coach-skip"
              accessibilityRole="button"
              onPress={onSkip}
              hitSlop={8}
              style={styles.skip}
            >
              <Text style={[styles.skipText, { color: colors.textSecondary }]}>
                {t(`${KEY}.skip`, { values: { snooz_for: snoozFor() } })}
              </Text>
            </Pressable>
          </View>
        </DialogFrame>
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` holds the sheet at the bottom of the full-screen layer, and `flex: 1` on the step
 * text makes long steps wrap beside their number.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 2000, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
  frame: { gap: 12 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillText: { fontSize: 13, fontWeight: '600' },
  title: { fontSize: 22, fontWeight: '700' },
  subtitle: { fontSize: 15, lineHeight: 21 },
  checklist: { gap: 10, marginVertical: 4 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { fontSize: 13, fontWeight: '700' },
  stepText: { flex: 1, fontSize: 15 },
  actions: { gap: 10, marginTop: 8 },
  skip: { alignSelf: 'center', paddingVertical: 8 },
  skipText: { fontSize: 14, textDecorationLine: 'underline' },
});
