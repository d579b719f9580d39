import { ReferralGuideScreen } from '@/components/referral/ReferralGuideScreen';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';

/** The referral guide for visitors; the root stack gives it a header that falls back to sign-up. */
export default function ReferralInfoScreen() {
  const { t } = useTranslation();
  useDocumentTitle(t('navigation.titles.referralInfo'));
  return <ReferralGuideScreen showReferralCodeSection={false} testID="screen-referral-info" />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
