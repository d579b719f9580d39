import { lazy, Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { isPaymentPageAllowed } from '@/config/paymentPages';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { PaymentScreenModal } from './PaymentScreenModal';

// The web view comes with the first hosted page, never on the way to the first screen.
const PaymentPage = lazy(() => import('@/utils/platform/paymentPage'));

export interface WebViewModalProps {
  visible: boolean;
  paymentUrl: string | null;
  paymentReference: string | null;
  /** A page is loading: a white layer with a spinner covers it. */
  paymentLoading: boolean;
  /** The back arrow and the system back. */
  onClose: () => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/** The aggregator's hosted payment page, full screen; the member closes it when done. */
export function WebViewModal({
  visible,
  paymentUrl,
  paymentReference,
  paymentLoading,
  onClose,
  onLoadStart,
  onLoadEnd,
}: WebViewModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Until its first page has loaded, the page shows the initializing text instead.
  const [firstLoadedUrl, setFirstLoadedUrl] = useState<string | null>(null);

  if (!visible) return null;

  const title = t('home.quickActions.payment.title');
  // A page off the allow-list (another host, another scheme) never loads, first one included.
  const address = paymentUrl && isPaymentPageAllowed(paymentUrl) ? paymentUrl : null;
  const initializing = (
    <View style={[styles.cover, styles.initializing]} testID="payment-page-initializing">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.initializingText}>{t('home.quickActions.payment.initializing')}</Text>
    </View>
  );

  return (
    <PaymentScreenModal
      title={title}
      reference={paymentReference}
      onClose={onClose}
      testID="payment-webview"
    >
      {address ? (
        <View style={styles.page}>
          <Suspense fallback={initializing}>
            <PaymentPage
              url={address}
              isAllowed={isPaymentPageAllowed}
              onLoadStart={onLoadStart}
              onLoadEnd={() => {
                setFirstLoadedUrl(address);
                onLoadEnd();
              }}
              label={title}
              style={styles.page}
              testID="payment-page"
            />
          </Suspense>
          {firstLoadedUrl !== address ? (
            initializing
          ) : paymentLoading ? (
            <View style={[styles.cover, styles.loading]} testID="payment-page-loading">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.missing} testID="payment-page-missing">
          <Ionicons name="warning-outline" size={40} color={colors.warning} />
          <Text style={styles.missingText}>{t('home.quickActions.payment.missingUrl')}</Text>
        </View>
      )}
    </PaymentScreenModal>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1 },
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initializing: { gap: 12, backgroundColor: colors.background },
    initializingText: { fontSize: 14, color: colors.textSecondary },
    loading: { backgroundColor: withAlpha(colors.white, 'E6') },
    missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
    missingText: { fontSize: 15, textAlign: 'center', color: colors.text },
  });
