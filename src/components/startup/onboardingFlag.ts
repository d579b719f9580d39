import AsyncStorage from '@react-native-async-storage/async-storage';

/** Written when the member leaves the last onboarding page; any non-empty value counts as seen. */
export const ONBOARDING_SEEN_KEY = 'onboarding_seen';

/** A read that fails counts as not seen, so the pages show again rather than never. */
export async function readOnboardingSeen(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(ONBOARDING_SEEN_KEY);
    return typeof stored === 'string' && stored.length > 0;
  } catch {
    return false;
  }
}

export const markOnboardingSeen = (): Promise<void> =>
  AsyncStorage.setItem(ONBOARDING_SEEN_KEY, 'true');
