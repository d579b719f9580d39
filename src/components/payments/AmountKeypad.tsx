import { useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { playHaptic } from '@/utils/platform/haptics';
import {
  CLEARED_AMOUNT,
  addQuickStep,
  eraseDigit,
  pressDigit,
  type QuickAddBound,
} from './keypadAmount';

const NATIVE_DRIVER = Platform.OS !== 'web';
const BOUNCE_MS = 100;
const BOUNCE_RISE = -2;
const KEY_HEIGHT = 60;
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'clear', '0', 'backspace'] as const;

export interface AmountKeypadProps {
  /** The amount as a text of digits, "0" when nothing is typed. */
  value: string;
  onChange: (next: string) => void;
  /** Digits the keys type at most; quick adds are not held to it. */
  maxDigits: number;
  /** The label above the quick-add row. */
  quickAddTitle: string;
  /** The quick-add steps, in the order shown. */
  quickAdds: readonly number[];
  /** A quick-add button's text. */
  quickAddLabel: (step: number) => string;
  /** Shown in place of the quick-add row when there is no step to offer. */
  quickAddEmptyText?: string;
  /** Where quick adds stop; without one they go on. */
  quickAddBound?: QuickAddBound;
  /** Told of a quick add that the bound refused; the amount stays. */
  onQuickAddRefused?: (step: number) => void;
  /** A key's width; by default the three columns share the row. */
  keyWidth?: number;
}

/**
 * The amount keypad of the full-screen money flows: quick adds, then 1 to 9, "C", 0 and
 * backspace. A light tap on digits and backspace, a medium one on "C" and quick adds.
 */
export function AmountKeypad({
  value,
  onChange,
  maxDigits,
  quickAddTitle,
  quickAdds,
  quickAddLabel,
  quickAddEmptyText,
  quickAddBound,
  onQuickAddRefused,
  keyWidth,
}: AmountKeypadProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [rise] = useState(() => new Animated.Value(0));
  const bounce = useRef<Animated.CompositeAnimation | null>(null);

  const pressKey = (key: (typeof KEYS)[number]) => {
    if (key === 'clear') {
      playHaptic('medium');
      onChange(CLEARED_AMOUNT);
    } else if (key === 'backspace') {
      playHaptic('light');
      onChange(eraseDigit(value));
    } else {
      playHaptic('light');
      onChange(pressDigit(value, key, maxDigits));
    }
  };

  const addStep = (step: number) => {
    playHaptic('medium');
    const next = addQuickStep(value, step, quickAddBound);
    if (next === null) {
      onQuickAddRefused?.(step);
      return;
    }
    onChange(next);
    bounce.current?.stop();
    bounce.current = Animated.sequence([
      Animated.timing(rise, {
        toValue: BOUNCE_RISE,
        duration: BOUNCE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(rise, { toValue: 0, duration: BOUNCE_MS, useNativeDriver: NATIVE_DRIVER }),
    ]);
    bounce.current.start();
  };

  const keySize = keyWidth === undefined ? styles.keyShared : { width: keyWidth };

  return (
    <View style={styles.keypad}>
      <Text style={styles.quickTitle}>{quickAddTitle}</Text>
      {quickAdds.length === 0 && quickAddEmptyText !== undefined ? (
        <Text style={styles.quickEmpty} testID="keypad-quick-empty">
          {quickAddEmptyText}
        </Text>
      ) : (
        <View style={styles.quickRow}>
          {quickAdds.map((step) => {
            const label = quickAddLabel(step);
            return (
              <Pressable
                key={step}
                onPress={() => addStep(step)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.quick}
                testID={`keypad-quick-${step}`}
              >
                <Animated.Text style={[styles.quickText, { transform: [{ translateY: rise }] }]}>
                  {label}
                </Animated.Text>
              </Pressable>
            );
          })}
        </View>
      )}

      <View style={styles.grid}>
        {KEYS.map((key) => {
          const name =
            key === 'clear'
              ? t('home.quickActions.keypad.clear')
              : key === 'backspace'
                ? t('home.quickActions.keypad.backspace')
                : key;
          return (
            <Pressable
              key={key}
              onPress={() => pressKey(key)}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={({ pressed }) => [styles.key, keySize, pressed && styles.keyPressed]}
              testID={`keypad-key-${key}`}
            >
              {key === 'backspace' ? (
                <Ionicons name="backspace-outline" size={24} color={colors.text} />
              ) : (
                <Text
                  style={[
                    styles.keyText,
                    key === 'clear' && styles.clearText,
                    key === '0' && styles.boldText,
                  ]}
                >
                  {key === 'clear' ? 'C' : key}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    keypad: { gap: 12 },
    quickTitle: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
    quickRow: { flexDirection: 'row', gap: 8 },
    quickEmpty: { textAlign: 'center', fontSize: 13, color: colors.textSecondary },
    quick: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    quickText: { fontSize: 13, fontWeight: '700', color: colors.text },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: 12,
      marginTop: 4,
    },
    key: {
      height: KEY_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 16,
      backgroundColor: colors.background,
    },
    // Three keys a row, the gaps between them shared out.
    keyShared: { width: '31%' },
    keyPressed: { opacity: 0.6 },
    keyText: { fontSize: 24, fontWeight: '500', color: colors.text },
    clearText: { color: colors.danger, fontWeight: '700' },
    boldText: { fontWeight: '700' },
  });
