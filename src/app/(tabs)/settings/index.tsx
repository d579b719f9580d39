/*
 * Draws the settings home: the member's header, links to the sub-screens, theme and language
 * choices, cache clearing and logout. User, theme and language come from shared stores and
 * providers; local state covers the cache figures, the progress flags and whether the language
 * sheet is open. Opening the sheet also hides the shared tab bar, so that flag has to be released
 * when the sheet closes or the screen unmounts. Clearing the cache runs from a confirmation
 * through deletion and a new measurement to a result alert, with the row kept busy throughout.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import { CacheRow } from '@/components/settings/CacheRow';
import {
  clearApplicationCache,
  formatBytes,
  getCacheStats,
  type CacheStats,
} from '@/components/settings/cacheTools';
import { LanguageRow } from '@/components/settings/LanguageRow';
import { LanguageSelectionSheet } from '@/components/settings/LanguageSelectionSheet';
import {
  getLanguageFlag,
  selectableOptions,
  upcomingOptions,
} from '@/components/settings/languageOptions';
import {
  SettingsRow,
  SettingsSection,
  settingsStyles,
  type SettingsEntry,
} from '@/components/settings/SettingsSection';
import { avatarUrl } from '@/config/media';
import { useLogoutMutation } from '@/hooks/auth';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { t as textNow } from '@/localization/i18n';
import type { Language } from '@/localization/translate';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTabBarVisibilityStore } from '@/state/tabBarVisibilityStore';
import { useTheme, type ThemePreference } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

/**
 * Stands in until a measurement succeeds, so the hint shows the formatted size of 0 bytes at
 * first, and keeps showing it if the first measurement fails.
 */
const NO_FIGURES: CacheStats = { asyncStorageBytes: 0, fileCacheBytes: 0, totalBytes: 0 };
/**
 * Button order, left to right. Each value also ends a translation key and a testID, as in
 * settings-theme-system.
 */
const THEME_OPTIONS: readonly ThemePreference[] = ['light', 'dark', 'system'];
/**
 * Used when there is no user, or when the user's avatar address is missing or empty.
 */
const PLACEHOLDER_AVATAR = avatarUrl(68);

// A failed measurement keeps the figures of the last good one.
const measureFailed = (error: unknown) => console.warn('Unable to compute cache usage', error);

export default function Settings() {
  const { t, language, setLanguage, availableLanguages } = useTranslation();
  const { colors, theme, themePreference, setTheme } = useTheme();
  const user = useAuthStore((state) => state.user);
  // Its isPending flag disables the logout button, adds the spinner and swaps the label, so the
  // button needs no local flag.
  const logout = useLogoutMutation();
  const once = useSingleFlight();
  const setHidden = useTabBarVisibilityStore((state) => state.setHidden);
  const { STATUS_BAR_HEIGHT } = useConstants();

  // Replaced as a whole by each successful measurement. Only asyncStorageBytes reaches the screen,
  // through the cache row's hint.
  const [figures, setFigures] = useState<CacheStats>(NO_FIGURES);
  const [measuring, setMeasuring] = useState(true);
  // Kept apart from measuring because the row treats them differently: either one makes it busy,
  // but only this one is passed as clearing.
  const [clearing, setClearing] = useState(false);
  // Shared by the language row and the sheet, so both show the same saving state.
  const [savingLanguage, setSavingLanguage] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The initializer function runs once per mount, so the list keeps one identity while the screen
  // lives. A later change in availableLanguages is not picked up until the screen mounts again.
  const [options] = useState(() => selectableOptions(availableLanguages));
  // Since options never changes identity, this is in effect recomputed only when t changes.
  const upcoming = useMemo(() => upcomingOptions(options, t), [options, t]);

  useDocumentTitle(t('navigation.settings.default'));

  // The path is also the React key of the row, so it must stay unique within the list. Labels are
  // translated here, hence the rebuild when t changes.
  const account = useMemo<SettingsEntry[]>(
    () => [
      { label: t('settings.menu.profile'), icon: 'person-outline', path: 'profile' },
      {
        label: t('settings.menu.notifications'),
        icon: 'notifications-outline',
        path: 'notifications',
      },
      { label: t('settings.menu.kyc'), icon: 'shield-checkmark-outline', path: 'kyc' },
    ],
    [t],
  );
  // Built like the account list but drawn in the application section, above the divider and the
  // cache row.
  const app = useMemo<SettingsEntry[]>(
    () => [
      { label: t('settings.menu.security'), icon: 'shield-checkmark-outline', path: 'security' },
      { label: t('settings.menu.payments'), icon: 'card-outline', path: 'payments' },
      { label: t('settings.menu.referral'), icon: 'git-network-outline', path: 'referral' },
      { label: t('settings.menu.support'), icon: 'help-buoy-outline', path: 'support' },
      { label: t('settings.menu.about'), icon: 'information-circle-outline', path: 'about' },
    ],
    [t],
  );

  // The returned promise fulfils even when measuring fails, because measureFailed handles the
  // rejection and the old figures stay. clearCache relies on this: a failed new measurement after
  // a successful deletion still ends in the success alert.
  const measure = () => {
    setMeasuring(true);
    return getCacheStats()
      .then(setFigures, measureFailed)
      .finally(() => setMeasuring(false));
  };

  // The first measurement starts with the screen, hence `measuring` true from the start.
  useEffect(() => {
    // Same chain as measure without its first step, since the flag it would raise is already true
    // on mount.
    void getCacheStats()
      .then(setFigures, measureFailed)
      .finally(() => setMeasuring(false));
  }, []);

  // The floating tab bar gives way to the language sheet, and comes back when the screen goes.
  useEffect(() => {
    // Shows the bar first and hides it again if the sheet is open, so the last value written
    // always matches sheetOpen.
    setHidden(false);
    if (sheetOpen) setHidden(true);
  }, [sheetOpen, setHidden]);
  // The effect above has no cleanup of its own. Without this one, leaving the screen while the
  // sheet is open would keep the bar hidden on other screens, because the flag lives in a shared
  // store.
  useEffect(() => () => setHidden(false), [setHidden]);

  // Deletes, measures, then reports, so the row already has its new figures when the success alert
  // appears. The alerts use textNow, imported from the localization module, because this code goes
  // on after waiting and the t of the render that started it may be out of date by then.
  const clearCache = async () => {
    // Stays true across both waits. measuring rises and falls inside that span, so the row has no
    // idle moment between deletion and measurement.
    setClearing(true);
    try {
      await clearApplicationCache();
      await measure();
      showAlert(textNow('settings.cache.successTitle'), textNow('settings.cache.successMessage'));
    } catch (error) {
      // Reached when the deletion fails; the new measurement is then skipped and the earlier
      // figures remain.
      console.warn('Unable to clear cache', error);
      showAlert(textNow('settings.cache.errorTitle'), textNow('settings.cache.errorMessage'));
    } finally {
      setClearing(false);
    }
  };

  // Nothing is deleted from the row's button itself: clearCache starts only from the destructive
  // choice in this alert, and cancelling changes nothing.
  const confirmClear = () =>
    showAlert(t('settings.cache.confirmTitle'), t('settings.cache.confirmMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('settings.cache.confirmAction'),
        style: 'destructive',
        // The promise can be dropped because clearCache catches failures of the deletion itself
        // and reports them in an alert.
        onPress: () => void clearCache(),
      },
    ]);

  // Memoized with no dependencies, so the sheet receives the same onClose on every render.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Choosing the language already in use just closes the sheet, with no save. Any other choice
  // keeps the sheet open in its saving state until setLanguage settles.
  const handleSelectLanguage = async (code: string) => {
    if (code === language) {
      setSheetOpen(false);
      return;
    }
    setSavingLanguage(true);
    try {
      // The sheet hands back a plain string. The cast checks nothing at run time, so it relies on
      // the code being one of the selectable options.
      await setLanguage(code as Language);
    } finally {
      // In finally, so a failed save also ends the saving state and closes the sheet instead of
      // leaving it stuck open.
      setSavingLanguage(false);
      setSheetOpen(false);
    }
  };

  // The session ends on this phone at once, whatever the server later says; the members' guard
  // then shows the login screen.
  const signOut = () => once(() => logout.mutateAsync());

  // Undefined when the active language is not among the options taken at mount. Flag and label
  // then fall back separately, to getLanguageFlag and to the languages translations.
  const current = options.find((option) => option.code === language);
  const languageFlag = current?.flag ?? getLanguageFlag(language);
  const languageLabel = current?.label ?? t(`languages.${language}`);
  // Uses || and not ??, so an empty display name gets the fallback text too, not just a missing
  // one. The email below follows the same rule.
  const name = user?.displayName || t('settings.userFallbackName');
  const email = user?.email || t('settings.userFallbackEmail');

  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <View style={styles.screen} testID="screen-settings-index">
        <SettingsScrollView
          contentContainerStyle={[styles.content, { paddingTop: STATUS_BAR_HEIGHT * 2 }]}
        >
          <View style={styles.userHeader}>
            <Image
              source={{ uri: user?.avatarUrl || PLACEHOLDER_AVATAR }}
              style={[styles.avatar, { backgroundColor: colors.border }]}
              accessibilityIgnoresInvertColors
              testID="settings-avatar"
            />
            <Heading
              level={1}
              style={[styles.name, { color: colors.text }]}
              testID="settings-user-name"
            >
              {name}
            </Heading>
            <Text
              style={[styles.email, { color: colors.textSecondary }]}
              testID="settings-user-email"
            >
              {email}
            </Text>
          </View>

          <SettingsSection title={t('settings.sections.account')}>
            {account.map((entry) => (
              <SettingsRow key={entry.path} entry={entry} />
            ))}
          </SettingsSection>

          <SettingsSection title={t('settings.sections.appearance')}>
            <View style={styles.themeButtons} accessibilityRole="radiogroup">
              {THEME_OPTIONS.map((option) => {
                // Compared with the stored preference, not the theme in effect: with system chosen
                // on a dark phone, theme may be dark while the system button is the one
                // highlighted.
                const chosen = option === themePreference;
                return (
                  <Pressable
                    key={option}
                    onPress={() => void setTheme(option)}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    testID={`settings-theme-${option}`}
                    style={[
                      styles.themeButton,
                      {
                        backgroundColor: chosen ? colors.primary : colors.background,
                        borderColor: chosen ? colors.primary : colors.border,
                      },
                    ]}
                  >
                    <Text
                      style={[styles.themeLabel, { color: chosen ? colors.white : colors.text }]}
                    >
                      {t(`settings.themeOptions.${option}`)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </SettingsSection>

          <SettingsSection title={t('settings.sections.language')}>
            <LanguageRow
              title={t('settings.sections.language')}
              description={t('settings.languagePicker.description')}
              flag={languageFlag}
              label={languageLabel}
              saving={savingLanguage}
              onPress={() => setSheetOpen(true)}
            />
          </SettingsSection>

          <SettingsSection title={t('settings.sections.application')}>
            {app.map((entry) => (
              <SettingsRow key={entry.path} entry={entry} />
            ))}
            <View style={[settingsStyles.divider, { backgroundColor: colors.border }]} />
            <CacheRow
              title={t('settings.cache.title')}
              hint={t('settings.cache.hint', {
                values: { size: formatBytes(figures.asyncStorageBytes, t) },
              })}
              actionLabel={t('settings.cache.confirmAction')}
              busy={measuring || clearing}
              clearing={clearing}
              onClear={confirmClear}
            />
          </SettingsSection>

          <Pressable
            onPress={signOut}
            disabled={logout.isPending}
            accessibilityRole="button"
            aria-disabled={logout.isPending}
            aria-busy={logout.isPending}
            testID="settings-logout"
            style={[styles.logout, { backgroundColor: colors.danger }]}
          >
            {logout.isPending ? <ActivityIndicator size="small" color={colors.white} /> : null}
            <Text style={[styles.logoutLabel, { color: colors.white }]}>
              {logout.isPending ? t('settings.logout.loading') : t('settings.logout.button')}
            </Text>
          </Pressable>
        </SettingsScrollView>

        <LanguageSelectionSheet
          visible={sheetOpen}
          options={options}
          upcomingOptions={upcoming}
          selected={language}
          saving={savingLanguage}
          title={t('settings.languagePicker.sheetTitle')}
          description={t('settings.languagePicker.description')}
          upcomingTitle={t('settings.languagePicker.upcomingTitle')}
          comingSoonLabel={t('settings.languagePicker.comingSoonLabel')}
          onClose={closeSheet}
          onSelect={(code) => void handleSelectLanguage(code)}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Holds sizes and spacing only. Colours are added inline at render because they depend on the
 * theme, which lets this sheet be created once for the module.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 24, paddingBottom: 80 },
  userHeader: { alignItems: 'center', gap: 6 },
  avatar: { width: 100, height: 100, borderRadius: 50, marginBottom: 8 },
  name: { fontSize: 20, fontWeight: '700' },
  email: { fontSize: 14 },
  themeButtons: { flexDirection: 'row', gap: 10, padding: 12 },
  themeButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  themeLabel: { fontSize: 14, fontWeight: '600' },
  logout: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 16,
  },
  logoutLabel: { fontSize: 16, fontWeight: '700' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
