/*
 * Fills this route with the shared placeholder, titled from the investment portfolio key, with an
 * error boundary exported alongside.
 */
import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function WalletOverviewScreen() {
  return (
    <PlaceholderScreen
      titleKey="screens.investmentPortfolio.title"
      testID="screen-screens-wallet-overview"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
