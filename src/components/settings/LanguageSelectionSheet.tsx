/*
 * Shows a bottom sheet of languages over the screen that renders it, with a blurred backdrop
 * behind. The caller owns both the open state and the choice: presses only call `onClose` or
 * `onSelect`, and the sheet moves when `visible` comes back changed. Opening mounts the layer and
 * runs the fade and slide; closing runs them in reverse and drops the layer once a timer has
 * passed. During that closing time the layer is still drawn but lets touches through.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';
import type { LanguageSheetOption } from './languageOptions';

/**
 * Shorter than the unmount delay, as the slide must be too: with 220 and 240 against 260, the
 * longer run leaves 20 ms to spare. Lengthening either past the delay would cut the closing short.
 */
export const BACKDROP_FADE_MS = 220;
export const SHEET_SLIDE_MS = 240;
/** Outlasts both runs, so the sheet has slid out before the layer goes. */
export const UNMOUNT_DELAY_MS = 260;
/**
 * How far down the closed sheet is pushed, which has to exceed its height. The list is at most 420
 * high, and the header at least 88 with its 48 tile and 20 of padding above and below, so 508 fits
 * with little left for taller texts.
 */
const HIDDEN_OFFSET = 520;

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';
/**
 * Fast at first and slowing towards the end, in both directions.
 */
const easeOutCircle = Easing.out(Easing.circle);

/**
 * `selected` and `saving` belong together: the spinner appears on the selected option, so the
 * caller has to move `selected` to the new language while it is still being stored.
 */
export interface LanguageSelectionSheetProps {
  visible: boolean;
  options: readonly LanguageSheetOption[];
  upcomingOptions: readonly LanguageSheetOption[];
  selected: string;
  saving: boolean;
  title: string;
  description: string;
  upcomingTitle: string;
  comingSoonLabel: string;
  onClose: () => void;
  onSelect: (code: string) => void;
}

/** Mounted while `visible`, and for a moment after, so the closing slide can run. */
function useMountedFor(visible: boolean) {
  const [mounted, setMounted] = useState(visible);
  // The value of `visible` last acted on, kept so that a change can be noticed during render,
  // without waiting for an effect.
  const [followed, setFollowed] = useState(visible);
  // Setting state during render is allowed here because the condition turns false at once: the
  // next pass finds both values equal, so it cannot loop.
  if (visible !== followed) {
    setFollowed(visible);
    // Opening marks the layer mounted right away, so that a later closing finds it still true and
    // has something to slide out. Closing leaves it alone; only the timer below clears it.
    if (visible) setMounted(true);
  }
  useEffect(() => {
    if (visible) return;
    // Starts when `visible` falls. On a sheet that has never been open it changes nothing, since
    // the state is already false.
    const timer = setTimeout(() => setMounted(false), UNMOUNT_DELAY_MS);
    // Reopening before the delay is over cancels the pending unmount. Without this, a sheet closed
    // and reopened after 200 ms would still have its mounted state cleared 60 ms later, and its
    // next closing would vanish without a slide.
    return () => clearTimeout(timer);
  }, [visible]);
  return visible || mounted;
}

/** The language choice, drawn by the settings screen over itself. */
export function LanguageSelectionSheet({
  visible,
  options,
  upcomingOptions,
  selected,
  saving,
  title,
  description,
  upcomingTitle,
  comingSoonLabel,
  onClose,
  onSelect,
}: LanguageSelectionSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Rebuilt only when the theme's colours change, not on each step of opening or saving.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const mounted = useMountedFor(visible);
  // Both values are created once and live as long as the component, not the layer, so they survive
  // the time when nothing is drawn. They start in the closed position even if the first render is
  // already visible, and the effect then brings the sheet in.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  // Runs on mount and on each change of `visible`. Opening takes the backdrop from 0 to 1 and the
  // sheet from 520 to 0; closing swaps the targets.
  useEffect(() => {
    // Each run starts where the last one stands, so a reversal midway continues smoothly.
    const run = Animated.parallel([
      Animated.timing(backdrop, {
        toValue: visible ? 1 : 0,
        duration: BACKDROP_FADE_MS,
        easing: easeOutCircle,
        useNativeDriver,
      }),
      Animated.timing(offset, {
        toValue: visible ? 0 : HIDDEN_OFFSET,
        duration: SHEET_SLIDE_MS,
        easing: easeOutCircle,
        useNativeDriver,
      }),
    ]);
    run.start();
    // Stopping leaves each value where it is, which gives the next run its starting point, and
    // keeps two runs from driving the same value.
    return () => run.stop();
  }, [visible, backdrop, offset]);

  // The phone's back button closes the open sheet; on the web, Escape reaches the dialog frame.
  useEffect(() => {
    // A closed sheet must not listen, even while it is still sliding out, or it would swallow a
    // back press meant for the screen beneath.
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so older listeners and the default back action do not run
      // as well.
      return true;
    });
    // Also runs when `onClose` changes identity, so the listener calls the current callback and
    // never an outdated one.
    return () => subscription.remove();
  }, [visible, onClose]);

  // Has to stay below the hooks: React needs them called in the same order on each render, mounted
  // or not.
  if (!mounted) return null;

  // Layers are drawn in order, so the sheet after the backdrop lies on top of it and a press on
  // the sheet does not close it. `pointerEvents` follows `visible` and not `mounted`, which frees
  // the screen beneath as soon as closing begins.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="language-sheet-layer"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="language-sheet-backdrop"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
          <BlurView tint="dark" intensity={visible ? 90 : 0} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <DialogFrame label={title} onEscape={onClose} testID="language-sheet">
          <LinearGradient
            colors={[colors.primary, colors.primaryDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.hero}
          >
            <View style={styles.heroTile}>
              <Ionicons name="language-outline" size={24} color={colors.white} />
            </View>
            <View style={styles.heroTexts}>
              <Heading level={2} style={styles.title}>
                {title}
              </Heading>
              <Text style={styles.description}>{description}</Text>
            </View>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID="language-sheet-close"
            >
              <Ionicons name="close-outline" size={26} color={colors.white} />
            </Pressable>
          </LinearGradient>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
          >
            <View accessibilityRole="radiogroup" style={styles.rows}>
              {options.map((option) => {
                const isSelected = option.code === selected;
                // Only the chosen row locks while its language is stored; the others stay
                // pressable, so `onSelect` can be called again before the first choice is
                // finished. With English selected and saving, French still answers. Pressing the
                // selected row when nothing is saving also calls `onSelect`, and the caller
                // decides what that means.
                const busy = isSelected && saving;
                return (
                  <Pressable
                    key={option.code}
                    onPress={() => onSelect(option.code)}
                    disabled={busy}
                    accessibilityRole="radio"
                    accessibilityLabel={option.label}
                    aria-checked={isSelected}
                    aria-disabled={busy}
                    aria-busy={busy}
                    testID={`language-option-${option.code}`}
                    style={[styles.row, isSelected ? styles.rowSelected : null]}
                  >
                    <LanguageIdentity option={option} styles={styles} />
                    {busy ? (
                      <ActivityIndicator
                        size="small"
                        color={colors.primary}
                        testID={`language-option-${option.code}-spinner`}
                      />
                    ) : null}
                    <View style={[styles.radio, isSelected ? styles.radioSelected : null]}>
                      {isSelected ? <View style={styles.radioDot} /> : null}
                    </View>
                  </Pressable>
                );
              })}
            </View>
            {upcomingOptions.length > 0 ? (
              <>
                <Heading level={3} style={styles.upcomingTitle}>
                  {upcomingTitle}
                </Heading>
                {upcomingOptions.map((option) => (
                  <View
                    key={option.code}
                    style={[styles.row, styles.upcomingRow]}
                    accessible
                    accessibilityLabel={`${option.label}, ${comingSoonLabel}`}
                    aria-disabled
                    testID={`language-upcoming-${option.code}`}
                  >
                    <LanguageIdentity option={option} styles={styles} />
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{comingSoonLabel}</Text>
                    </View>
                  </View>
                ))}
              </>
            ) : null}
          </ScrollView>
        </DialogFrame>
      </Animated.View>
    </View>
  );
}

/**
 * The flag, name and code shared by selectable and upcoming rows. It returns a fragment, so its
 * two parts lie directly in the caller's row and use that row's gap. The styles are handed down
 * because they depend on the theme and are already built by the sheet.
 */
function LanguageIdentity({
  option,
  styles,
}: {
  option: LanguageSheetOption;
  styles: ReturnType<typeof createStyles>;
}) {
  return (
    <>
      <View style={styles.flagTile}>
        <Text style={styles.flag} testID={`language-flag-${option.code}`}>
          {option.flag}
        </Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{option.label}</Text>
        <Text style={styles.code}>{option.code.toUpperCase()}</Text>
      </View>
    </>
  );
}

/**
 * A function and not a constant, because borders, texts and backgrounds take their colours from
 * the theme. The capped list height keeps the sheet from growing with the number of languages:
 * what does not fit scrolls below a header that stays put.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.card,
      overflow: 'hidden',
    },
    hero: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 20 },
    heroTile: {
      width: 48,
      height: 48,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: withAlpha(colors.white, 0.4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    heroTexts: { flex: 1, gap: 4 },
    title: { color: colors.white, fontSize: 18, fontWeight: '700' },
    description: { color: withAlpha(colors.white, 0.85), fontSize: 13 },
    list: { maxHeight: 420 },
    listContent: { padding: 20, gap: 12 },
    rows: { gap: 12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
    },
    rowSelected: { borderColor: colors.primary },
    upcomingRow: { opacity: 0.6 },
    flagTile: {
      width: 46,
      height: 46,
      borderRadius: 12,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    flag: { fontSize: 26 },
    rowTexts: { flex: 1, gap: 2 },
    label: { color: colors.text, fontSize: 15, fontWeight: '600' },
    code: { color: colors.textSecondary, fontSize: 12, letterSpacing: 0.8 },
    radio: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioSelected: { borderColor: colors.primary, backgroundColor: colors.primary },
    radioDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.card },
    upcomingTitle: { color: colors.textSecondary, fontSize: 13, fontWeight: '600', marginTop: 8 },
    badge: {
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: withAlpha(colors.primary, '1A'),
    },
    badgeText: { color: colors.primary, fontSize: 12, fontWeight: '600' },
  });
