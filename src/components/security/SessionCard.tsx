import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { SecuritySession } from '@/types/security';
import { withAlpha } from '@/utils/color';
import { formatDeviceDateTime, MISSING_FIGURE } from '@/utils/formatters';
import { getDeviceSignature, getDeviceType } from '@/utils/userAgent';

import { OutlinedButton } from './OutlinedButton';
import { SecurityCard } from './SecurityCard';

/**
 * Prefix of the translation rows read here; the rest of the key is appended at each use, as in
 * statuses.current.
 */
const KEY = 'settingsScreens.security.devices';

export interface SessionCardProps {
  session: SecuritySession;
  /** A revocation runs: every revoke button waits. */
  revoking: boolean;
  /**
   * Gets no argument, so the parent must bind the session to the callback it passes for each card.
   */
  onRevoke: () => void;
}

/** One signed-in device; another device than this one can be revoked. */
export function SessionCard({ session, revoking, onRevoke }: SessionCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only a strict true counts as this device. A session whose flag is false or absent is treated
  // as another device, so it gets the "saved" chip and a revoke button.
  const current = session.current === true;
  // Colours the chip's text and, with an alpha suffix, its background.
  const chipColor = current ? colors.primary : colors.success;
  return (
    <SecurityCard testID={`device-${session.id}`}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>
          {getDeviceType(session.userAgent, t)}
        </Text>
        <View style={[styles.chip, { backgroundColor: withAlpha(chipColor, '20') }]}>
          <Text testID="session-status-chip" style={[styles.chipText, { color: chipColor }]}>
            {t(`${KEY}.statuses.${current ? 'current' : 'saved'}`)}
          </Text>
        </View>
      </View>
      <Text style={[styles.signature, { color: colors.text }]}>
        {getDeviceSignature(session.userAgent, t)}
      </Text>
      <Text style={[styles.detail, { color: colors.textSecondary }]}>
        {session.ipAddress
          ? t(`${KEY}.ipLabel`, { values: { ip: session.ipAddress } })
          : t(`${KEY}.ipUnknown`)}
      </Text>
      <Text style={[styles.detail, { color: colors.textSecondary }]}>
        {t(`${KEY}.lastActivity`, {
          values: { date: formatDeviceDateTime(session.createdAt, MISSING_FIGURE) },
        })}
      </Text>
      <Text numberOfLines={2} style={[styles.agent, { color: colors.textSecondary }]}>
        {session.userAgent || t(`${KEY}.signatures.unknown`)}
      </Text>
      {current ? null : (
        <OutlinedButton
          testID={`device-${session.id}-revoke`}
          label={revoking ? t(`${KEY}.revokeLoading`) : t(`${KEY}.revokeButton`)}
          busy={revoking}
          tone="danger"
          onPress={onRevoke}
        />
      )}
    </SecurityCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700' },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  chipText: { fontSize: 12, fontWeight: '600' },
  signature: { fontSize: 15, fontWeight: '500' },
  detail: { fontSize: 14 },
  agent: { fontSize: 12 },
});
