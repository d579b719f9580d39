/*
 * Lays out the home tab as a placeholder screen with a quick action inside it, and renders the
 * security coach after that screen as its sibling, within one container that fills the available
 * space.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';
import { QuickAction } from '@/components/payments/QuickAction';
import { HomeSecurityCoach } from '@/components/security/HomeSecurityCoach';

export default function HomeScreen() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen titleKey="navigation.tabs.home" testID="screen-index">
        <QuickAction />
      </PlaceholderScreen>
      <HomeSecurityCoach />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
