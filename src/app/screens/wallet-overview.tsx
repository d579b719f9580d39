import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WalletOverview } from '@/components/home/WalletOverview';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export default function WalletOverviewScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  useDocumentTitle(t('screens.investmentPortfolio.title'));
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-screens-wallet-overview"
    >
      <WalletOverview titleIsHeading />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
