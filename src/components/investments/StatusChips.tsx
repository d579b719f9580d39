/*
 * Draws one chip for each entry of `STATUS_CHIPS`, in that list's order, and marks the one equal
 * to `selected`. The choice lives in the parent: a press only reports the chip through `onSelect`,
 * and the highlight moves when the new `selected` comes back as a prop.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { STATUS_CHIPS, type StatusChip } from './myInvestmentsRules';

export interface StatusChipsProps {
  selected: StatusChip;
  onSelect: (chip: StatusChip) => void;
}

/** One status chosen at a time, in a row that scrolls sideways. */
export function StatusChips({ selected, onSelect }: StatusChipsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      role="radiogroup"
    >
      {STATUS_CHIPS.map((chip) => {
        // Drives both the colours and `aria-checked`, so what is seen and what is announced can't
        // drift apart. The chip value also ends the translation key and the testID, so a new
        // status needs a matching text under `filters`.
        const active = chip === selected;
        return (
          <Pressable
            key={chip}
            onPress={() => onSelect(chip)}
            role="radio"
            aria-checked={active}
            style={[
              styles.chip,
              active
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.card, borderColor: colors.border },
            ]}
            testID={`my-investments-chip-${chip}`}
          >
            <Text style={[styles.text, { color: active ? colors.background : colors.text }]}>
              {t(`walletScreens.myInvestments.filters.${chip}`)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 14, fontWeight: '600' },
});
