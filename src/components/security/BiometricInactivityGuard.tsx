import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuthStore } from '@/state/authStore';
import { IDLE_LIMIT_MS, isLockArmed } from './lockRules';
import { isHandedOffToSystem, onHandOffEnd } from './systemHandOff';
import { addUserActivityListener } from './userActivity';

/**
 * Renders nothing: clears the biometric pass after five idle minutes or a visit to the background
 * (one made while a system screen of the app's is open keeps it, unless it lasts five minutes).
 */
export function BiometricInactivityGuard() {
  const active = useAuthStore(isLockArmed);
  // Kept across changes of `active`: a logout while away must not lose when the app left.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const leftAt = useRef<number | null>(null);

  useEffect(() => {
    const markBiometricPassed = useAuthStore.getState().markBiometricPassed;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const cancelTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const restartTimer = () => {
      cancelTimer();
      if (active) timer = setTimeout(() => markBiometricPassed(false), IDLE_LIMIT_MS);
    };

    restartTimer();
    const removeActivity = addUserActivityListener(() => {
      if (active) restartTimer();
    });
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if (next === 'background') {
        leftAt.current = Date.now();
        if (active && !isHandedOffToSystem()) markBiometricPassed(false);
        cancelTimer();
      } else if (next === 'active' && previous === 'background') {
        const away = leftAt.current === null ? 0 : Date.now() - leftAt.current;
        leftAt.current = null;
        restartTimer();
        if (away > IDLE_LIMIT_MS && active) markBiometricPassed(false);
      }
    });

    // A hand-off that ends while the app is still away leaves an ordinary background visit.
    const removeHandOff = onHandOffEnd(() => {
      if (appState.current === 'background' && active) markBiometricPassed(false);
    });

    return () => {
      removeHandOff();
      removeActivity();
      subscription.remove();
      cancelTimer();
    };
  }, [active]);

  return null;
}
