/*
 * Route for the referral dashboard: it sets the translated document title, renders the dashboard
 * screen and re-exports the shared error boundary for the router.
 */
import { ReferralScreen } from '@/components/referral/ReferralScreen';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';

export default function ReferralDashboard() {
  const { t } = useTranslation();
  useDocumentTitle(t('settingsScreens.referral.header.title'));
  return <ReferralScreen testID="screen-settings-referral-index" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
