/*
 * Shows the service shortcuts as a two-column grid whose title scrolls with the cards. The
 * shortcuts come from one builder that takes the translator, and pressing a card opens the address
 * stored with its item.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { ServiceCard } from '@/components/services/ServiceCard';
import { buildServiceShortcuts } from '@/components/services/serviceShortcuts';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export default function AllServicesScreen() {
  const openScreen = useOpenScreen();
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  // Rebuilt when the translator changes, which keeps the card titles in the current language.
  const services = useMemo(() => buildServiceShortcuts(t), [t]);

  // The status bar takes the shade opposite to the theme so that it stays readable. Two columns
  // put five services on three rows.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <FlatList
        testID="all-services"
        data={services}
        keyExtractor={(service) => service.id}
        numColumns={2}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text style={[styles.title, { color: colors.text }]}>
            {t('screens.allServices.title')}
          </Text>
        }
        renderItem={({ item }) => (
          <ServiceCard
            id={item.id}
            title={item.title}
            glyph={item.glyph}
            onPress={() => openScreen(item.href)}
          />
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The title's colour is added at render, so these styles need no theme.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 20 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
