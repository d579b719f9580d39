import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';

import { queryClient } from '@/api/queryClient';
import AboutScreen from '@/app/(tabs)/settings/about';
import SettingsScreen from '@/app/(tabs)/settings/index';
import { appRoutes, settleProviders } from '@/components/navigation/__tests__/appRoutes';
import { readyLanguage } from '@/components/auth/__tests__/signInHarness';
import { useAuthStore } from '@/state/authStore';
import { NOTCHED_SCREEN, providersFor, stubScreen } from '@/test-utils/providers';
import { installFileSystem } from '@/utils/platform/files';
import { createFakeFileSystem } from '@/utils/platform/filesFake';
import type { User } from '@/types/user';

export { readyLanguage };

/** A signed-in member as the store holds one; fields left out stay absent. */
export function signInMember(user: Partial<User> = {}) {
  useAuthStore.setState({
    hydrated: true,
    status: 'authenticated',
    user: { id: 'm-ama', ...user } as User,
    logoutReason: null,
  });
}

/**
 * Each test starts on an empty storage and cache file system, French texts and the app's own
 * server-data cache (the one a cache clear and a sign-out empty).
 */
export function setUpSettingsScreens() {
  let files = createFakeFileSystem();
  beforeEach(async () => {
    await AsyncStorage.clear();
    files = createFakeFileSystem();
    installFileSystem(files.service);
    await readyLanguage('fr');
  });
  afterEach(() => queryClient.clear());
  afterAll(() => installFileSystem(null));
  return {
    get files() {
      return files;
    },
  };
}

/** The app's signed-in routes with the real settings menu and About, the login a stand-in. */
export async function openSettings(initialUrl = '/settings') {
  const result = renderRouter(
    {
      ...appRoutes(),
      '(auth)/login': stubScreen('login-screen'),
      '(tabs)/settings/index': SettingsScreen,
      '(tabs)/settings/about': AboutScreen,
    },
    { initialUrl, wrapper: providersFor(queryClient, NOTCHED_SCREEN) },
  );
  await settleProviders();
  return result;
}

export { act };
