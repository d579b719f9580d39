/*
 * Forwards an old plan address to the details screen and shows a spinner until the navigation
 * takes over. The route parameters are first reduced to single values, and an effect then replaces
 * the route with them.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { firstParam } from '@/utils/routeParams';

/**
 * A parameter given more than once in an address arrives as an array.
 */
type Param = string | string[];

/**
 * The older address of a plan, "/investment/" and its slug: replaced, leaving no way back to it,
 * by the plan details with the slug as a parameter.
 */
export default function LegacyInvestmentScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const params = useLocalSearchParams<{ id?: Param; title?: Param; bgColor?: Param }>();
  const id = firstParam(params.id);
  const title = firstParam(params.title);
  const bgColor = firstParam(params.bgColor);

  // Navigation is a side effect, so it runs after the render, not during it. Without an id nothing
  // is replaced and the spinner stays.
  useEffect(() => {
    if (!id) return;
    router.replace({
      pathname: '/(tabs)/(index)/investment/details',
      params: { slug: id, ...(title ? { title } : {}), ...(bgColor ? { bgColor } : {}) },
    });
  }, [router, id, title, bgColor]);

  return (
    <View
      testID="screen-investment-id"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
