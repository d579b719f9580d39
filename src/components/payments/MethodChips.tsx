/*
 * Draws a wrapping row of chips that acts as one radio group. The component is controlled: a press
 * only reports the code through `onChoose`, and the outline moves once the parent passes a new
 * `selected`.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

export interface MethodChipsProps {
  /** The group's name for the screen reader. */
  label: string;
  /**
   * The codes have to be distinct, because each one is the chip's React key and the end of its
   * test id. An empty list leaves an empty group.
   */
  codes: readonly string[];
  /**
   * Null, undefined or a code that is not in the list leaves the whole group unselected.
   */
  selected: string | null | undefined;
  /**
   * Also called for the chip already chosen, so the parent should accept the same code twice.
   */
  onChoose: (code: string) => void;
  /** Each chip's test id is this prefix and the code. */
  testIDPrefix: string;
}

/** One chip per method code, as the server spells it; the method in force is outlined. */
export function MethodChips({ label, codes, selected, onChoose, testIDPrefix }: MethodChipsProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" aria-label={label}>
      {codes.map((code) => {
        // Strict equality: a code that differs only in letter case does not count as chosen.
        const chosen = code === selected;
        return (
          <Pressable
            key={code}
            onPress={() => onChoose(code)}
            accessibilityRole="radio"
            accessibilityLabel={code}
            aria-checked={chosen}
            style={[styles.chip, chosen && styles.chipSelected]}
            testID={`${testIDPrefix}${code}`}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextSelected]}>{code}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    chipSelected: { borderColor: colors.primary, backgroundColor: withAlpha(colors.primary, '16') },
    chipText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
    chipTextSelected: { color: colors.primary },
  });
