/*
 * Shows the account's login history as a list of cards, in the order the query returns it. The
 * screen decides between pending, empty and filled, while each card formats its own entry and
 * supplies a text for whatever is missing.
 */
import { StyleSheet, Text } from 'react-native';

import { SecurityCard } from '@/components/security/SecurityCard';
import { isListPending, SecurityListPending } from '@/components/security/SecurityListPending';
import { SecurityListScreen } from '@/components/security/SecurityScreen';
import { useLoginActivity } from '@/hooks/security';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { LoginActivityEntry } from '@/types/security';
import { formatDeviceDateTime } from '@/utils/formatters';

const KEY = 'settingsScreens.security.loginActivity';

/**
 * Reads the translation and the theme through hooks of its own, so the list only has to hand it
 * the entry.
 */
function ActivityCard({ entry }: { entry: LoginActivityEntry }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Accepts a missing value as well: the translated fallback is handed to the formatter along with
  // the date. Both date lines below use it.
  const date = (value: string | null | undefined) =>
    formatDeviceDateTime(value, t(`${KEY}.dateFallback`));
  // The address and the device use `||` rather than `??`, so an empty string gets the fallback
  // text just as null does. The revocation line is drawn only when the entry has a `revokedAt`
  // value, in the warning colour to set it apart.
  return (
    <SecurityCard testID={`activity-${entry.id}`}>
      <Text style={[styles.ip, { color: colors.text }]}>
        {entry.ipAddress || t(`${KEY}.ipUnknown`)}
      </Text>
      <Text style={[styles.agent, { color: colors.textSecondary }]}>
        {entry.userAgent || t(`${KEY}.deviceUnknown`)}
      </Text>
      <Text style={[styles.line, { color: colors.textSecondary }]}>
        {t(`${KEY}.connectedAt`, { values: { date: date(entry.createdAt) } })}
      </Text>
      {entry.revokedAt ? (
        <Text style={[styles.line, { color: colors.warning }]}>
          {t(`${KEY}.revokedAt`, { values: { date: date(entry.revokedAt) } })}
        </Text>
      ) : null}
    </SecurityCard>
  );
}

export default function LoginActivityScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const activity = useLoginActivity();

  // Worked out once so that `data` and `empty` always agree.
  const pending = isListPending(activity);
  // Null data stands for a list still pending, an empty array for a loaded history without
  // entries. The second shows the empty text, the first the pending view, which receives the whole
  // query and the key of its error text.
  return (
    <SecurityListScreen
      testID="screen-settings-security-login-activity"
      header={
        <Text style={[styles.helper, { color: colors.textSecondary }]}>{t(`${KEY}.helper`)}</Text>
      }
      data={pending ? null : (activity.data ?? [])}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <ActivityCard entry={item} />}
      empty={
        pending ? (
          <SecurityListPending query={activity} testID="activity" fallbackKey={`${KEY}.error`} />
        ) : (
          <Text testID="activity-empty" style={[styles.empty, { color: colors.textSecondary }]}>
            {t(`${KEY}.empty`)}
          </Text>
        )
      }
    />
  );
}

/**
 * `line` is shared by the connection and revocation dates; their colours come from the theme at
 * render time.
 */
const styles = StyleSheet.create({
  helper: { fontSize: 15, lineHeight: 21 },
  ip: { fontSize: 16, fontWeight: '700' },
  agent: { fontSize: 13 },
  line: { fontSize: 14 },
  empty: { fontSize: 15, textAlign: 'center' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
