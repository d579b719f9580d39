/*
 * Draws a slide-up sheet for choosing the order, publication period and category of articles,
 * along with the sections, radio rows and chips it is built from. The sheet keeps no selection
 * itself: the current values arrive as props, a press calls the matching setter, and the mark
 * moves once the owner renders the sheet again with the new value. Sections and options are
 * exported too, and they are equally stateless. Reset goes through the same setters as the single
 * choices, while the apply button just calls the owner's callback.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/auth/CustomButton';
import { SlideUpModal } from '@/components/layout/SlideUpModal';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { BlogCategory, BlogDateInterval, BlogSort } from '@/types/blog';
import { withAlpha } from '@/utils/color';

/**
 * The order here is the order of the rows. Each value also ends a translation key and a test id:
 * "liked" is labelled by "filters.sortBy.liked" and found as "article-sort-liked", so a new value
 * needs its translation as well.
 */
export const SORT_OPTIONS: readonly BlogSort[] = ['latest', 'popular', 'liked'];
/**
 * Works like the sort options, with keys under "filters.date"; "all" sets no limit on the date and
 * is what a reset returns to.
 */
export const DATE_OPTIONS: readonly BlogDateInterval[] = ['all', 'week', 'month'];

export interface ArticleFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Not drawn while isLoadingCategories is true. An empty list leaves the "all" chip by itself.
   */
  categories: BlogCategory[];
  isLoadingCategories: boolean;
  /**
   * The id of a category, or null for all of them. An id that is missing from the list leaves
   * every chip unmarked, the "all" chip included.
   */
  selectedCategory: string | null;
  setSelectedCategory: (id: string | null) => void;
  sortBy: BlogSort;
  setSortBy: (sort: BlogSort) => void;
  dateInterval: BlogDateInterval;
  setDateInterval: (interval: BlogDateInterval) => void;
  /**
   * Takes no arguments because the choices have already gone out through the setters. The sheet
   * does not close itself on this press, so closing is up to the owner.
   */
  onApply: () => void;
}

/** Sort, publication date and category; every choice applies at once behind the sheet. */
export function ArticleFilterSheet({
  visible,
  onClose,
  categories,
  isLoadingCategories,
  selectedCategory,
  setSelectedCategory,
  sortBy,
  setSortBy,
  dateInterval,
  setDateInterval,
  onApply,
}: ArticleFilterSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  // Calls the three setters one after the other and neither onClose nor onApply, so the sheet
  // itself stays as it is and shows the defaults when the new props arrive. These defaults are the
  // first entries of the two option lists and the "all" chip; keep them in step if the lists
  // change.
  const handleReset = () => {
    setSelectedCategory(null);
    setSortBy('latest');
    setDateInterval('all');
  };

  // The buttons sit outside the scroll view, so they stay in place while the sections scroll. The
  // "all" chip stands before the loading check and can be pressed even while the categories are
  // still on their way.
  return (
    <SlideUpModal
      visible={visible}
      onClose={onClose}
      title={t('filters.title')}
      backdropColor={colors.black}
      backdropOpacity={0.5}
      maxHeight="80%"
      testID="article-filter-sheet"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <FilterSection title={t('filters.sortBy.title')} role="radiogroup">
          {SORT_OPTIONS.map((option) => (
            <RadioOption
              key={option}
              testID={`article-sort-${option}`}
              label={t(`filters.sortBy.${option}`)}
              selected={sortBy === option}
              onPress={() => setSortBy(option)}
            />
          ))}
        </FilterSection>
        <FilterSection title={t('filters.date.title')} role="radiogroup">
          {DATE_OPTIONS.map((option) => (
            <RadioOption
              key={option}
              testID={`article-date-${option}`}
              label={t(`filters.date.${option}`)}
              selected={dateInterval === option}
              onPress={() => setDateInterval(option)}
            />
          ))}
        </FilterSection>
        <FilterSection title={t('filters.categories.title')} role="radiogroup">
          <View style={styles.chips}>
            <CategoryChip
              testID="article-sheet-category-all"
              label={t('common.all')}
              isActive={selectedCategory === null}
              onPress={() => setSelectedCategory(null)}
            />
            {isLoadingCategories ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : (
              categories.map((category) => (
                <CategoryChip
                  key={category.id}
                  testID={`article-sheet-category-${category.id}`}
                  label={category.name}
                  isActive={selectedCategory === category.id}
                  onPress={() => setSelectedCategory(category.id)}
                />
              ))
            )}
          </View>
        </FilterSection>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <CustomButton
            testID="article-filters-reset"
            title={t('screens.allArticles.reset')}
            variant="secondary"
            onPress={handleReset}
          />
        </View>
        <View style={styles.footerButton}>
          <CustomButton
            testID="article-filters-apply"
            title={t('filters.apply')}
            onPress={onApply}
          />
        </View>
      </View>
    </SlideUpModal>
  );
}

/**
 * With a role, the section becomes a named group: assistive technology gets the title as the
 * group's label. Without one it is a plain container, and the label is left out along with the
 * role.
 */
export function FilterSection({
  title,
  role,
  children,
}: {
  title: string;
  role?: 'radiogroup';
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={styles.section}
      accessibilityRole={role}
      accessibilityLabel={role ? title : undefined}
    >
      <Text style={[styles.sectionTitle, { color: colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Reports a press even when it is already selected and never clears itself; which row of a group
 * is marked depends entirely on the selected values the parent passes.
 */
export function RadioOption({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  // The ring and dot are purely visual, so the selected state is also given through aria-checked.
  // The whole row takes the press, label included.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View style={[styles.radio, { borderColor: selected ? colors.primary : colors.border }]}>
        {selected ? <View style={[styles.radioDot, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <Text style={[styles.radioLabel, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Whoever draws the chips must see to it that one at most is active, since a chip knows nothing of
 * its neighbours.
 */
export interface CategoryChipProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
  /** "filled" in the sheet; "outlined" in the screen's row, on a faint primary ground. */
  look?: 'filled' | 'outlined';
  testID?: string;
}

export function CategoryChip({
  label,
  isActive,
  onPress,
  look = 'filled',
  testID,
}: CategoryChipProps) {
  const { colors } = useTheme();
  const filled = look === 'filled';
  // Used just for the active state; an inactive chip looks the same in both looks. The alpha "1a"
  // is 26 of 255, about 10 %, which leaves the outlined ground a light tint.
  const active = {
    backgroundColor: filled ? colors.primary : withAlpha(colors.primary, '1a'),
    borderColor: colors.primary,
  };
  // The label has to contrast with its ground: white on solid primary, primary on the faint tint.
  const activeText = filled ? colors.white : colors.primary;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isActive}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        isActive ? active : { backgroundColor: colors.card, borderColor: colors.border },
      ]}
    >
      <Text
        testID="article-chip-label"
        style={[styles.chipText, { color: isActive ? activeText : colors.textSecondary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The body does not grow but may shrink, so a short list keeps its own height and a long one gives
 * way to the footer and scrolls. In the radio, a 20-point ring with 2-point borders leaves 16
 * inside, so the centred 10-point dot has 3 points of space on each side. Chips carry a 1-point
 * border in either state, so selecting one does not shift the others.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: 20, paddingBottom: 12 },
  section: { gap: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '700' },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  radioLabel: { fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  chipText: { fontSize: 13, fontWeight: '600' },
  footer: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  footerButton: { flex: 1 },
});
