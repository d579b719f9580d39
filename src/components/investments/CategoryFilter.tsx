/*
 * Draws a scrolling row of category chips with a fixed button beside it that opens the filter
 * dialog. It holds no state of its own: the selected id comes in as a prop, a press reports the
 * new id to the owner, and the highlight moves once the owner passes that id back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

import type { CategoryChip } from './exploreFilters';

export interface CategoryFilterProps {
  categories: readonly CategoryChip[];
  /**
   * Compared with the chips' ids, not their names. An id that matches no chip leaves the row
   * without a highlight.
   */
  selectedCategory: string;
  /**
   * Also called when the chip already selected is pressed. There is no toggling here, so the owner
   * decides what a repeated press means.
   */
  setSelectedCategory: (id: string) => void;
  /**
   * Called here only with true, so closing the dialog is up to the owner.
   */
  setFilterModalVisible: (visible: boolean) => void;
}

export function CategoryFilter({
  categories,
  selectedCategory,
  setSelectedCategory,
  setFilterModalVisible,
}: CategoryFilterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.scroll}
      >
        {categories.map((chip) => {
          // Drives both the colours and the accessibility state, so what is seen and what a screen
          // reader announces cannot differ.
          const selected = chip.id === selectedCategory;
          return (
            <Pressable
              key={chip.id}
              testID={`explore-category-${chip.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSelectedCategory(chip.id)}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.card, borderColor: colors.border },
              ]}
            >
              <Text
                style={[styles.chipText, { color: selected ? colors.white : colors.textSecondary }]}
              >
                {chip.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="explore-open-filters"
        accessibilityRole="button"
        accessibilityLabel={t('explore.filterModal.title')}
        onPress={() => setFilterModalVisible(true)}
        style={[styles.filterButton, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <Ionicons name="options-outline" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The scroll area takes the width the 44 unit button leaves over. The left inset belongs to the
 * scrolled content, not the row, so chips can slide up to the row's left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingRight: 20 },
  scroll: { flex: 1 },
  chips: { paddingLeft: 20, paddingRight: 8, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 9, borderRadius: 20, borderWidth: 1 },
  chipText: { fontSize: 14, fontWeight: '600' },
  filterButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
