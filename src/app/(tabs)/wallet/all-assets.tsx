/*
 * Opens the shared assets screen as the `all-assets` route, titled with the assets text.
 */
import { AllAssetsScreen } from '@/components/wallet/AllAssetsScreen';

export default function AllAssetsRoute() {
  return (
    <AllAssetsScreen
      route="all-assets"
      titleKey="navigation.wallet.assets"
      testID="screen-wallet-all-assets"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
