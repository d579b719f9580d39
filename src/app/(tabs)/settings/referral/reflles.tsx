/*
 * Uses ReferralsScreen itself as the route component, with no wrapper.
 */
import { ReferralsScreen } from '@/components/referral/ReferralsScreen';

export default ReferralsScreen;

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
