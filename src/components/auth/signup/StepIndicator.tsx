/*
 * Draws the progress row of a wizard from a list of steps and the index of the current one.
 * Everything is derived from these props on each render, so moving on is just a new currentIndex
 * from the parent. Each step gets an equal column, and each but the last also draws the line to
 * its right-hand neighbour. Bullet size feeds the styles, since the lines must start and end clear
 * of the bullets.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { GlyphName } from '@/components/auth/CustomInput';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export interface StepIndicatorItem {
  /**
   * Must be unique in the list: it is the React key and the ending of the item's testID.
   */
  key: string;
  /**
   * Upper-cased for display only; the accessible name keeps the given spelling after the step's
   * number, as in "2. Label".
   */
  label: string;
  /** Drawn in the bullet; without it the bullet shows the step's number. */
  glyph?: GlyphName;
}

export interface StepIndicatorProps {
  steps: readonly StepIndicatorItem[];
  /**
   * Zero-based. With 1 in a list of four, bullets 0 and 1 are drawn as reached, 2 and 3 as
   * pending, and only item 1 is announced as the current step.
   */
  currentIndex: number;
  bulletSize: number;
  testID?: string;
}

/** A row of step bullets joined by hairlines; steps up to the current one are reached. */
export function StepIndicator({ steps, currentIndex, bulletSize, testID }: StepIndicatorProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors, bulletSize), [colors, bulletSize]);

  return (
    <View style={styles.row} testID={testID} role="list">
      {steps.map((step, index) => {
        const reached = index <= currentIndex;
        // The last step has no neighbour, and its line would run out of the row.
        const last = index === steps.length - 1;
        return (
          <View key={step.key} style={styles.column}>
            {last ? null : <View style={styles.line} />}
            <View
              style={styles.item}
              testID={testID ? `${testID}-${step.key}` : undefined}
              role="listitem"
              aria-label={`${index + 1}. ${step.label}`}
              {...({ 'aria-current': index === currentIndex ? 'step' : undefined } as object)}
            >
              <View style={[styles.bullet, reached ? styles.bulletReached : styles.bulletPending]}>
                {step.glyph ? (
                  <Ionicons
                    name={step.glyph}
                    size={16}
                    color={reached ? colors.white : colors.textSecondary}
                  />
                ) : (
                  <Text style={[styles.number, reached && styles.numberReached]}>{index + 1}</Text>
                )}
              </View>
              <Text style={[styles.label, reached ? styles.labelReached : styles.labelPending]}>
                {step.label.toUpperCase()}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The offsets of 50% and -50% stretch the line from the middle of its column to the middle of the
 * next. The margin then frees half a bullet plus 6 at both ends: with a bullet of 32 that is 22,
 * so columns 90 wide leave a line of 46. Its top of 16 puts it at the height of the bullets'
 * centres.
 */
const createStyles = (colors: ThemeColors, bulletSize: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    // Equal columns with the bullet in the middle: a label wider than its column spreads under
    // the lines beside its bullet instead of being cut.
    column: { flex: 1, alignItems: 'center' },
    item: { alignItems: 'center', gap: 6 },
    bullet: {
      width: bulletSize,
      height: bulletSize,
      borderRadius: bulletSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bulletReached: { backgroundColor: colors.primary },
    bulletPending: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.card },
    number: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
    numberReached: { color: colors.white },
    label: { fontSize: 12, letterSpacing: 0.5, textAlign: 'center' },
    labelReached: { color: colors.text },
    labelPending: { color: colors.textSecondary },
    // From this bullet to the next one, in the next column.
    line: {
      position: 'absolute',
      top: bulletSize / 2,
      left: '50%',
      right: '-50%',
      marginHorizontal: bulletSize / 2 + 6,
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
    },
  });
