/*
 * Opens the shared assets screen under its own route name, with the wallet's default title.
 */
import { AllAssetsScreen } from '@/components/wallet/AllAssetsScreen';

export default function AllAssetsDetailsRoute() {
  return (
    <AllAssetsScreen
      route="all-assets-details"
      titleKey="navigation.wallet.default"
      testID="screen-wallet-all-assets-details"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
