/*
 * Draws a translated section heading over a sideways-scrolling row of cards, one for each
 * collection it is given. The component holds no selection of its own: it compares each item's id
 * with `selectedTheme`, and a press hands the id to the parent, whose next props move the
 * highlight.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

import type { IoniconName } from './exploreProducts';

export interface CollectionItem {
  id: string;
  icon: IoniconName;
  /** Already translated. */
  title: string;
}

export interface ThematicCollectionsProps {
  thematicCollections: readonly CollectionItem[];
  /**
   * The id of the highlighted collection. With null, or an id that is not in the list, no card is
   * highlighted.
   */
  selectedTheme: string | null;
  /**
   * Called at each press, also on the card that is already selected, so whether a second press
   * clears the choice is up to the parent.
   */
  handleSelectTheme: (id: string) => void;
}

export function ThematicCollections({
  thematicCollections,
  selectedTheme,
  handleSelectTheme,
}: ThematicCollectionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {t('explore.collections.title')}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {thematicCollections.map((item) => {
          // Ids must be unique within the list: they serve as React keys and testIDs, and two
          // items sharing one would both light up here.
          const selected = item.id === selectedTheme;
          // Shared by the glyph and the title, so both change together. The selected card alone
          // also carries the `collection-selected-title` testID, which lets a test find the choice
          // without knowing its id.
          const tone = selected ? colors.primary : colors.textSecondary;
          return (
            <Pressable
              key={item.id}
              testID={`explore-collection-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityState={{ selected }}
              onPress={() => handleSelectTheme(item.id)}
              style={[
                styles.card,
                selected
                  ? {
                      borderColor: colors.primary,
                      backgroundColor: withAlpha(colors.primary, '20'),
                    }
                  : { borderColor: colors.border, backgroundColor: colors.card },
              ]}
            >
              <Ionicons name={item.icon} size={26} color={tone} />
              <Text
                testID={selected ? 'collection-selected-title' : undefined}
                style={[styles.cardTitle, { color: tone }]}
                numberOfLines={2}
              >
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  title: { fontSize: 18, fontWeight: '700', marginHorizontal: 20, marginBottom: 10 },
  row: { paddingHorizontal: 20, gap: 12 },
  card: {
    width: 120,
    minHeight: 96,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'space-between',
  },
  cardTitle: { marginTop: 10, fontSize: 13, fontWeight: '600' },
});
