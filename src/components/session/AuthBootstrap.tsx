import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { runAuthBootstrap } from './bootstrap';

export function handleAppStateChange(next: AppStateStatus) {
  if (next === 'active') void runAuthBootstrap();
}

/** Renders nothing: checks the session at start and whenever the app comes back to the foreground. */
export function AuthBootstrap() {
  useEffect(() => {
    void runAuthBootstrap();
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);
  return null;
}
