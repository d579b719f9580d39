/*
 * Serves the shared asset detail screen at this wallet route.
 */
import { AssetDetailScreen } from '@/components/wallet/AssetDetailScreen';

export default AssetDetailScreen;

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
