/*
 * Shows the explore page's translated title and subtitle in the theme's colours. It takes no
 * props; its text and colours come from the localization and theme hooks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

export function ExploreHeader() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The title is a level 1 heading, one above the level 2 title of the affiliation card.
  return (
    <View style={styles.header}>
      <Heading level={1} style={[styles.title, { color: colors.text }]}>
        {t('explore.header.title')}
      </Heading>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
        {t('explore.header.subtitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 30, fontWeight: '800' },
  subtitle: { marginTop: 4, fontSize: 15 },
});
