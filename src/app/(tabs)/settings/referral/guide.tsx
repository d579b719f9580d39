/*
 * Route for the referral guide: it sets the translated document title, renders the guide screen
 * and re-exports the shared error boundary for the router.
 */
import { ReferralGuideScreen } from '@/components/referral/ReferralGuideScreen';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';

export default function ReferralGuide() {
  const { t } = useTranslation();
  useDocumentTitle(t('navigation.referral.guide'));
  return <ReferralGuideScreen testID="screen-settings-referral-guide" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
