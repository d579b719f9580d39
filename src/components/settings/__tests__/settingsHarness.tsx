import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/api/queryClient';
import type { User } from '@/types/user';
import { readyLanguage } from '@/test-utils/language';
import { NOTCHED_SCREEN } from '@/test-utils/providers';
import { renderScreen, type ScreenOptions } from '@/test-utils/render';
import { installFileSystem } from '@/utils/platform/files';
import { createFakeFileSystem } from '@/utils/platform/filesFake';

/** A signed-in member as the store holds one; fields left out stay absent. */
export const memberWith = (user: Partial<User> = {}) => ({ id: 'm-ama', ...user }) as User;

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

/**
 * The settings menu (or About, at `/settings/about`) under the app's routes, on the app's own
 * cache, for a member without name or e-mail unless told; the other screens are stand-ins.
 */
export function openSettings(url = '/settings', options: ScreenOptions = {}) {
  return renderScreen('(tabs)/settings/index', {
    member: memberWith(),
    screens: ['(tabs)/settings/about'],
    url,
    client: queryClient,
    metrics: NOTCHED_SCREEN,
    ...options,
  });
}
