/*
 * Builds a list of training cards from a fixed set of article keys. Each key supplies the
 * translated texts, and its position supplies the id and the picture. The finished entries are
 * kept between renders and handed to a list whose header is the screen title. That same title is
 * also given to the document title hook.
 */
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { pictureUrl } from '@/config/media';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The order matters: "basics" becomes entry 1 and "advanced" entry 4, and the picture is chosen by
 * that number. Moving a key keeps its texts but gives it another picture. A new key needs a
 * category, a title and a description in the translations.
 */
const ARTICLES = ['basics', 'diversify', 'crypto', 'advanced'] as const;
/**
 * Used for the category and the description in both themes, while the titles follow the theme's
 * text colour.
 */
const GREY = '#888';

/** Four training cards that are part of the app; they open nothing yet. */
export function TipsTrainingScreen() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  useDocumentTitle(t('screens.tips.title'));
  // Rebuilt only when t is a different function; until then the list receives the same array and
  // has no new data to compare.
  const entries = useMemo(
    () =>
      ARTICLES.map((key, index) => {
        // Counts from 1, as text, because it serves as the picture's id, the list key and the end
        // of the testIDs.
        const id = String(index + 1);
        return {
          id,
          category: t(`screens.tips.articles.${key}.category`),
          title: t(`screens.tips.articles.${key}.title`),
          description: t(`screens.tips.articles.${key}.description`),
          image: pictureUrl(id, 400, 200),
        };
      }),
    [t],
  );

  // The status bar takes the opposite of the theme, light content on a dark screen and dark
  // content on a light one, to stay readable. A pressed card dims to 70% as its only response.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <FlatList
        testID="screen-screens-tips-training"
        data={entries}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={[styles.title, { color: colors.text }]}>{t('screens.tips.title')}</Text>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.card,
              { backgroundColor: colors.card, opacity: pressed ? 0.7 : 1 },
            ]}
            testID={`tips-card-${item.id}`}
          >
            <Image
              source={{ uri: item.image }}
              style={styles.image}
              testID={`tips-image-${item.id}`}
            />
            <View style={styles.body}>
              <Text style={styles.category}>{item.category}</Text>
              <Text style={[styles.cardTitle, { color: colors.text }]}>{item.title}</Text>
              <Text style={styles.description}>{item.description}</Text>
              <View style={styles.footer}>
                <Text style={[styles.readMore, { color: colors.primary }]}>
                  {t('screens.tips.readMore')}
                </Text>
                <Ionicons name="arrow-forward" size={16} color={colors.primary} />
              </View>
            </View>
          </Pressable>
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The picture needs a stated height, since a remote image brings no size of its own to the layout.
 * Hidden overflow on the card rounds the picture's upper corners.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 20 },
  card: { borderRadius: 16, overflow: 'hidden', marginBottom: 20 },
  image: { width: '100%', height: 150 },
  body: { padding: 16 },
  category: { fontSize: 12, fontWeight: '700', color: GREY },
  cardTitle: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 14, color: GREY, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  readMore: { fontSize: 14, fontWeight: '700' },
});
