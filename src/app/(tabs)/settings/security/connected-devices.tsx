/*
 * Lists the account's sessions newest first and lets the member end one of them or all of them.
 * The session query feeds a memoised sort, and the sorted list drives both the rows and the button
 * that revokes everything. Either kind of revocation goes through a confirmation alert before its
 * mutation runs, and a failure of either ends in one shared error alert. While the query is
 * pending, the list's empty slot holds the pending view instead of the empty card.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { OutlinedButton } from '@/components/security/OutlinedButton';
import { SecurityCard } from '@/components/security/SecurityCard';
import { isListPending, SecurityListPending } from '@/components/security/SecurityListPending';
import { SessionCard } from '@/components/security/SessionCard';
import { SecurityListScreen } from '@/components/security/SecurityScreen';
import {
  useRevokeAllSessionsMutation,
  useRevokeSessionMutation,
  useSecuritySessions,
} from '@/hooks/security';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { SecuritySession } from '@/types/security';
import { getDeviceType } from '@/utils/userAgent';
import { Heading } from '@/components/layout/Heading';

const KEY = 'settingsScreens.security.devices';

/**
 * Turns the creation date into a number that can be sorted. Date.parse gives NaN for text it
 * cannot read, and a comparison with NaN has no order, so such a date becomes -Infinity, older
 * than any real one.
 */
const timeOf = (session: SecuritySession) => {
  const time = Date.parse(session.createdAt);
  // Two unreadable dates give -Infinity - -Infinity, which is NaN; the `|| 0` in the sort turns
  // that into a tie, and the stable sort keeps their order. With one readable date, say a = 1000
  // and b unreadable, b - a is -Infinity, so a comes first.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first; a session whose date cannot be read goes last, in the server's order. */
export const sortSessionsNewestFirst = (sessions: readonly SecuritySession[]) =>
  [...sessions].sort((a, b) => timeOf(b) - timeOf(a) || 0);

export default function ConnectedDevicesScreen() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const sessionsQuery = useSecuritySessions();
  const revokeOne = useRevokeSessionMutation();
  const revokeAll = useRevokeAllSessionsMutation();
  // The sort copies the array, so the query's cached data is never reordered in place. The memo
  // keeps the same array between renders until the data changes.
  const sessions = useMemo(
    () => sortSessionsNewestFirst(sessionsQuery.data ?? []),
    [sessionsQuery.data],
  );

  // Shared by both revocations; the fallback key picks the text under `errors`, such as
  // `errors.single` when one session could not be ended.
  const fail = (error: unknown, fallbackKey: 'single' | 'all') =>
    showAlert(
      t(`${KEY}.alertTitle`),
      errorText(error, `${KEY}.errors.${fallbackKey}`, { codes: 'code' }),
    );

  // The message names the device from its user agent, but the request is made with the session's
  // id.
  const confirmRevoke = (session: SecuritySession) =>
    showAlert(
      t(`${KEY}.revokeTitle`),
      t(`${KEY}.revokeMessage`, { values: { name: getDeviceType(session.userAgent, t) } }),
      [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t(`${KEY}.revokeConfirm`),
          style: 'destructive',
          // The alert does not wait for the press handler, so the promise is dropped with `void`
          // and its rejection is caught here; otherwise a failed request would be an unhandled
          // rejection.
          onPress: () => void revokeOne.mutateAsync(session.id).catch((e) => fail(e, 'single')),
        },
      ],
    );

  const confirmRevokeAll = () =>
    showAlert(t(`${KEY}.revokeAllTitle`), t(`${KEY}.revokeAllMessage`), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t(`${KEY}.revokeAllConfirm`),
        style: 'destructive',
        // Takes no session id: the request covers the sessions as a whole, whatever the list holds
        // at that moment.
        onPress: () => void revokeAll.mutateAsync().catch((e) => fail(e, 'all')),
      },
    ]);

  // Uses the same pending test as the `data` prop below, so the pending view goes with null data
  // and the empty card with a loaded list.
  const pendingOrEmpty = isListPending(sessionsQuery) ? (
    <SecurityListPending
      query={sessionsQuery}
      testID="devices"
      fallbackKey={`${KEY}.errors.load`}
    />
  ) : (
    <SecurityCard testID="devices-empty">
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{Platform.OS}</Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{t(`${KEY}.empty`)}</Text>
    </SecurityCard>
  );

  // The button for all sessions needs at least two of them: with one, the card's own action is
  // enough. One mutation object serves every row, so `revoking` turns true on all the cards while
  // any single revocation is running.
  return (
    <SecurityListScreen
      testID="screen-settings-security-connected-devices"
      header={
        <SecurityCard>
          <Heading level={2} style={[styles.title, { color: colors.text }]}>
            {t(`${KEY}.title`)}
          </Heading>
          <Text style={[styles.text, { color: colors.textSecondary }]}>{t(`${KEY}.helper`)}</Text>
          {sessions.length > 1 ? (
            <OutlinedButton
              testID="devices-revoke-all"
              label={
                revokeAll.isPending ? t(`${KEY}.revokeAllLoading`) : t(`${KEY}.revokeAllButton`)
              }
              busy={revokeAll.isPending}
              tone="danger"
              onPress={confirmRevokeAll}
            />
          ) : null}
        </SecurityCard>
      }
      data={isListPending(sessionsQuery) ? null : sessions}
      keyExtractor={(session) => session.id}
      renderItem={({ item: session }) => (
        <SessionCard
          session={session}
          revoking={revokeOne.isPending}
          onRevoke={() => confirmRevoke(session)}
        />
      )}
      empty={pendingOrEmpty}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700' },
  emptyTitle: { fontSize: 17, fontWeight: '700' },
  text: { fontSize: 15, lineHeight: 21 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
