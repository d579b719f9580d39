/*
 * Shows the member's notification topics and channels as switches and saves each change as it is
 * made. The served preferences are copied into local state; a toggle changes that copy at once,
 * then sends the change, and a failure puts the switch back and shows one error line. Turning
 * marketing on takes a longer path: the consent sheet opens first, the newsletter subscription is
 * sent, and only when that succeeds is the preference itself changed. Switches are drawn only once
 * there is a copy to read; until then the card shows a loading text or an error with a retry
 * button.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import type { HeaderScreenOptions } from '@/components/navigation/stackHeader';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import {
  useNotificationPreferences,
  useSubscribeNewsletter,
  useUpdateNotificationPreferences,
} from '@/hooks/notifications';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import {
  PREFERENCE_TOPICS,
  type NewsletterSubscription,
  type NotificationPreferenceKey,
  type NotificationPreferences,
} from '@/types/notifications';
import { NewsletterConsentSheet } from './NewsletterConsentSheet';
import { NotificationRow } from './NotificationRow';

const KEY = 'settingsScreens.notifications';
/**
 * The preference key and the translation name differ here: pushEnabled takes its texts from
 * channels.push. The topics need no such pair, as their key serves for both.
 */
const CHANNELS = [
  { key: 'pushEnabled', texts: 'push' },
  { key: 'emailEnabled', texts: 'email' },
] as const;

/** The member's notification topics and channels; marketing on asks for newsletter consent. */
export function NotificationSettings() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { TAB_BAR_HEIGHT } = useConstants();
  const navigation = useNavigation();
  const errorText = useErrorText();
  const user = useAuthStore((state) => state.user);
  const preferencesQuery = useNotificationPreferences();
  const update = useUpdateNotificationPreferences();
  const newsletter = useSubscribeNewsletter();
  // Wraps the opt-in so that calls made while one is still running are dropped.
  const optInOnce = useSingleFlight();
  // The local copy, replaced whole by every answer of the server that carries preferences.
  const [local, setLocal] = useState<{
    /**
     * The exact object the query served, kept only to be compared by identity; edits go to value.
     */
    source: NotificationPreferences;
    value: NotificationPreferences;
  } | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // Held here and not in the sheet, because the subscription checks it too.
  const [accepted, setAccepted] = useState(false);
  // The one line that says the last change was not taken; the next change clears it.
  const [saveError, setSaveError] = useState<string | null>(null);
  useDocumentTitle(t('navigation.settings.notifications'));

  // No bell on this screen.
  useLayoutEffect(() => {
    // An empty view fills the header's action slot. A layout effect does it before the screen is
    // painted, so the usual action does not flash first.
    navigation.setOptions({ action: <View /> } as HeaderScreenOptions);
  }, [navigation]);

  // Null until the query has an answer that carries preferences.
  const served = preferencesQuery.data?.preferences ?? null;
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once. The identity check ends the loop, since the next pass finds source equal to served.
  // Without it the screen would render for ever.
  if (served && served !== local?.source) setLocal({ source: served, value: { ...served } });
  // In the pass that has just called setLocal, local still holds the older state, so the served
  // object is read directly. In later passes the local value wins, with its unsaved edits.
  const copy = served && served !== local?.source ? served : (local?.value ?? null);

  // With unless given, the write happens only if the key still holds that value. The updater form
  // matters because a failure arrives later, when the copy seen at the time of the press may be
  // out of date.
  const setKey = (key: NotificationPreferenceKey, value: boolean, unless?: boolean) =>
    setLocal((current) =>
      current && (unless === undefined || current.value[key] === unless)
        ? { ...current, value: { ...current.value, [key]: value } }
        : current,
    );

  // Changes the switch first and sends afterwards. If turning a topic on fails, it is set back to
  // false only if it still shows true; a member who has already turned it off again keeps that
  // choice.
  const applyPreference = (key: NotificationPreferenceKey, value: boolean) => {
    if (!copy) return;
    setKey(key, value);
    setSaveError(null);
    // Each change's own promise: a per-call callback would be dropped for all but the last one.
    update.mutateAsync({ [key]: value }).catch((error: unknown) => {
      // A setting the server did not take is not left showing.
      setKey(key, !value, value);
      setSaveError(errorText(error, `${KEY}.saveFailed`));
    });
  };

  // The row does not pass the new value, so it is worked out here as the opposite of the copy. A
  // key that is missing counts as off, and its first toggle turns it on.
  const handlePreferenceToggle = (key: NotificationPreferenceKey) => {
    const current = copy;
    if (!current) return;
    const on = current[key] === true;
    // Only the step from off to on needs consent; turning marketing off is saved directly. The
    // switch stays off while the sheet is open, because the copy has not changed.
    if (key === 'marketing' && !on) {
      // Cleared at each opening, so a tick left from an earlier visit to the sheet never counts as
      // consent.
      setAccepted(false);
      setSheetShown(true);
      return;
    }
    applyPreference(key, !on);
  };

  // Every early return leaves the sheet open and the preference untouched, so the member can try
  // again or close it.
  const subscribeNewsletter = async () => {
    const title = t(`${KEY}.newsletter.alertTitle`);
    if (!user?.email) {
      showAlert(title, t(`${KEY}.newsletter.missingEmail`));
      return;
    }
    // Repeats the sheet's own condition, so that nothing is sent without consent even if this is
    // called another way.
    if (!accepted) return;
    // Empty or missing names are left out of the request entirely and not sent as blanks.
    const subscription: NewsletterSubscription = {
      email: user.email,
      ...(user.firstName ? { firstName: user.firstName } : {}),
      ...(user.lastName ? { lastName: user.lastName } : {}),
    };
    try {
      await newsletter.mutateAsync(subscription);
    } catch (error) {
      showAlert(title, errorText(error, `${KEY}.newsletter.errorFallback`));
      return;
    }
    // Must follow the awaited subscription, or marketing would show as on after a refused one. The
    // save itself is not awaited: the sheet closes and the success message appears at once, and a
    // failed save shows later in the error line.
    applyPreference('marketing', true);
    setSheetShown(false);
    showAlert(title, t(`${KEY}.newsletter.successMessage`));
  };

  // A second press while the subscription is out sends nothing, even before the button shows it.
  const confirmNewsletterOptIn = () => optInOnce(subscribeNewsletter);

  // Builds topic and channel rows alike; texts is the translation prefix under which label and
  // description are found.
  const row = (key: NotificationPreferenceKey, texts: string) => (
    <NotificationRow
      key={key}
      testID={`preference-${key}`}
      label={t(`${texts}.label`)}
      description={t(`${texts}.description`)}
      value={copy?.[key] === true}
      onToggle={() => handlePreferenceToggle(key)}
    />
  );

  // A failed refresh does not count while a copy exists: the switches stay usable and no error
  // replaces them.
  const failed = preferencesQuery.isError && !copy;

  return (
    <View
      testID="screen-settings-notifications"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <SettingsScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <View style={styles.cardTitleRow}>
            <Text style={[styles.cardTitle, { color: colors.text }]}>{t(`${KEY}.title`)}</Text>
            {preferencesQuery.isLoading ? (
              <ActivityIndicator testID="preferences-loading" size="small" color={colors.primary} />
            ) : null}
          </View>
          {saveError ? (
            <Text
              accessibilityRole="alert"
              style={[styles.saveError, { color: colors.danger }]}
              testID="preferences-save-error"
            >
              {saveError}
            </Text>
          ) : null}
          {copy ? (
            PREFERENCE_TOPICS.map((key) => row(key, `${KEY}.options.${key}`))
          ) : failed ? (
            <View style={styles.failed} testID="preferences-error">
              <Text style={[styles.muted, { color: colors.text }]}>{t('common.error')}</Text>
              <Pressable
                testID="preferences-retry"
                accessibilityRole="button"
                onPress={() => void preferencesQuery.refetch()}
                style={[styles.retry, { backgroundColor: colors.primary }]}
              >
                <Text style={[styles.retryText, { color: colors.white }]}>{t('common.retry')}</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={[styles.muted, { color: colors.textSecondary }]}>
              {t(`${KEY}.loading`)}
            </Text>
          )}
        </View>
        {copy ? (
          <View
            style={[
              styles.card,
              styles.channels,
              { backgroundColor: colors.card, borderColor: colors.border },
              { marginBottom: TAB_BAR_HEIGHT * 2 },
            ]}
          >
            <Text style={[styles.cardTitle, { color: colors.text }]}>
              {t(`${KEY}.channelsTitle`)}
            </Text>
            {CHANNELS.map(({ key, texts }) => row(key, `${KEY}.channels.${texts}`))}
          </View>
        ) : null}
      </SettingsScrollView>
      <NewsletterConsentSheet
        visible={sheetShown}
        accepted={accepted}
        loading={newsletter.isPending}
        onClose={() => setSheetShown(false)}
        onToggleAccepted={() => setAccepted((value) => !value)}
        onConfirm={() => void confirmNewsletterOptIn()}
      />
    </View>
  );
}

/**
 * Both cards share one style. The channels card adds its gap above here, while its bottom margin
 * is set inline because it depends on the tab bar: a height of 50 gives 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16 },
  channels: { marginTop: 24 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  muted: { fontSize: 14, paddingVertical: 12 },
  saveError: { fontSize: 14, paddingTop: 8 },
  failed: { alignItems: 'flex-start', gap: 8 },
  retry: { borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontSize: 15, fontWeight: '700' },
});
