import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { DAY_MS, snoozFor } from '@/config/securityCoach';
import { useSecuritySettings } from '@/hooks/security';
import { SECURITY_COACH_DISMISSED_KEY, useSecurityCoachStore } from '@/state/securityCoachStore';

const DEFAULT_REMIND_DAYS = 3;

/** The stored moment in ms; none, or a text that is no date, counts as 0 (due at once). */
const readMoment = (stored: string | null): number => {
  const moment = stored ? Date.parse(stored) : 0;
  return Number.isNaN(moment) ? 0 : moment;
};

export interface SecurityCoach {
  visible: boolean;
  loading: boolean;
  hydrated: boolean;
  remindLater: (days?: number) => Promise<void>;
  snoozeLong: () => Promise<void>;
  hide: () => void;
  show: () => void;
}

/**
 * Decides whether the coach is due (two-factor login off and the snooze passed) each time the
 * security settings settle while its host screen is the one in front, and stores the snoozes.
 * Its host screen renders the sheet.
 */
export function useSecurityCoach(): SecurityCoach {
  const visible = useSecurityCoachStore((state) => state.visible);
  const storeLoading = useSecurityCoachStore((state) => state.loading);
  const hydrated = useSecurityCoachStore((state) => state.hydrated);
  const settings = useSecuritySettings();
  const settingsLoading = settings.isLoading;
  // A failed or empty answer counts as off: the member is still urged to protect the account.
  const mfaEnabled = settings.data?.mfaEnabled === true;
  const focused = useIsFocused();

  // Off its host, the sheet is not on screen: a check meanwhile would hide the tab bar of
  // whichever tab the member is on. The host coming back to the front checks again.
  useEffect(() => {
    if (!focused) return;
    return () => useSecurityCoachStore.getState().setVisible(false);
  }, [focused]);

  useEffect(() => {
    if (!focused || settingsLoading) return;
    // Cleared when the host closes or a newer check starts: a late storage answer then changes nothing.
    let current = true;
    const store = useSecurityCoachStore.getState();
    store.setLoading(true);
    void (async () => {
      try {
        const until = readMoment(await AsyncStorage.getItem(SECURITY_COACH_DISMISSED_KEY));
        if (!current) return;
        store.setVisible(!mfaEnabled && Date.now() > until);
        store.setHydrated(true);
      } catch {
        // An unreadable storage leaves the coach as it was.
      } finally {
        if (current) store.setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [focused, settingsLoading, mfaEnabled]);

  const remindLater = useCallback(async (days: number = DEFAULT_REMIND_DAYS) => {
    try {
      // A days value that is no number throws here, before anything is stored.
      const until = new Date(Date.now() + days * DAY_MS).toISOString();
      await AsyncStorage.setItem(SECURITY_COACH_DISMISSED_KEY, until);
    } catch {
      // Nothing stored: the sheet stays, so the member can choose again.
      return;
    }
    useSecurityCoachStore.getState().setVisible(false);
  }, []);

  const snoozeLong = useCallback(() => remindLater(Number(snoozFor())), [remindLater]);

  const hide = useCallback(() => useSecurityCoachStore.getState().setVisible(false), []);

  const show = useCallback(() => {
    if (!mfaEnabled) useSecurityCoachStore.getState().setVisible(true);
  }, [mfaEnabled]);

  return {
    visible,
    loading: storeLoading || settingsLoading,
    hydrated,
    remindLater,
    snoozeLong,
    hide,
    show,
  };
}

/** The coach's visibility alone (the tab bar reads the store directly). */
export const useSecurityCoachVisibility = () => useSecurityCoachStore((state) => state.visible);
