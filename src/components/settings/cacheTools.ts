import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/api/queryClient';
import { ONBOARDING_SEEN_KEY } from '@/components/startup/onboardingFlag';
import type { TranslateFunction } from '@/localization/translate';
import { AUTH_STORE_KEY } from '@/state/authStore';
import { SECURITY_COACH_DISMISSED_KEY } from '@/state/securityCoachStore';
import { ACCESS_TOKEN_KEY } from '@/state/tokenStore';
import { THEME_STORAGE_KEY } from '@/theme/ThemeProvider';
import { cacheFiles, CAPTURE_FOLDER } from '@/utils/platform/files';

/** The lasting choices a cache clear leaves in place: the sign-in and a few preferences. */
export const PRESERVED_STORAGE_KEYS: readonly string[] = [
  AUTH_STORE_KEY,
  THEME_STORAGE_KEY,
  ONBOARDING_SEEN_KEY,
  SECURITY_COACH_DISMISSED_KEY,
];

// On the web the secure storage's stand-in keeps the token among the key-value entries; it is no
// cache, and removing it would sign the member out at the next load.
const UNTOUCHED_KEYS = new Set([...PRESERVED_STORAGE_KEYS, ACCESS_TOKEN_KEY]);

const removable = (key: string) => key !== '' && !UNTOUCHED_KEYS.has(key);

export interface CacheStats {
  asyncStorageBytes: number;
  fileCacheBytes: number;
  totalBytes: number;
}

const encoder = typeof TextEncoder === 'undefined' ? null : new TextEncoder();

/** UTF-8 bytes of a text; UTF-16 units where no encoder exists. */
export function byteLength(text: string | null | undefined): number {
  if (!text) return 0;
  return encoder ? encoder.encode(text).length : text.length;
}

async function getAsyncStorageSize(): Promise<number> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length === 0) return 0;
  const entries = await AsyncStorage.multiGet(keys);
  return entries.reduce(
    (sum, [key, value]) => (removable(key) ? sum + byteLength(key) + byteLength(value) : sum),
    0,
  );
}

const childPath = (directory: string, name: string) =>
  `${directory}${directory.endsWith('/') ? '' : '/'}${name}`;

/** Bytes under a path; whatever cannot be measured counts 0. */
async function getDirectorySize(path: string): Promise<number> {
  try {
    const info = await cacheFiles.info(path);
    if (!info.exists) return 0;
    if (!info.isDirectory) return info.size ?? 0;
    const names = await cacheFiles.names(path);
    const sizes = await Promise.all(names.map((name) => getDirectorySize(childPath(path, name))));
    return sizes.reduce((sum, size) => sum + size, 0);
  } catch {
    return 0;
  }
}

async function getFileCacheSize(): Promise<number> {
  const directory = cacheFiles.directory();
  return directory ? getDirectorySize(directory) : 0;
}

/** What the app keeps on the phone besides the sign-in and its lasting preferences. */
export async function getCacheStats(): Promise<CacheStats> {
  const [asyncStorageBytes, fileCacheBytes] = await Promise.all([
    getAsyncStorageSize(),
    getFileCacheSize(),
  ]);
  return { asyncStorageBytes, fileCacheBytes, totalBytes: asyncStorageBytes + fileCacheBytes };
}

async function clearAsyncStorage(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter(removable);
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}

async function clearFileCache(): Promise<void> {
  const directory = cacheFiles.directory();
  if (!directory) return;
  const info = await cacheFiles.info(directory);
  if (info.exists && info.isDirectory) {
    // The identity-check photos wait there for their submission: they stay.
    const names = (await cacheFiles.names(directory)).filter((name) => name !== CAPTURE_FOLDER);
    await Promise.all(names.map((name) => cacheFiles.remove(childPath(directory, name))));
  } else if (info.exists) {
    await cacheFiles.remove(directory);
  }
  await cacheFiles.makeDirectory(directory).catch(() => undefined);
}

/**
 * Drops the server-data cache first and at once, then the removable key-value entries and the
 * cache files together; fails with the first step that fails.
 */
export async function clearApplicationCache(): Promise<void> {
  queryClient.clear();
  await Promise.all([clearAsyncStorage(), clearFileCache()]);
}

const UNITS = ['bytes', 'kilobytes', 'megabytes', 'gigabytes'] as const;

/**
 * A byte count with its unit in the language of `t`: in French "0 Mo", "1 octets", "1.5 Ko",
 * "1024.0 Go"; in English "0 MB", "1 bytes", "1.5 KB".
 */
export function formatBytes(bytes: number | null | undefined, t: TranslateFunction): string {
  const unit = (index: number) => t(`settings.cache.units.${UNITS[index]}`);
  if (!bytes) return `0 ${unit(2)}`;
  const index = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  const value = bytes / 1024 ** index;
  const text = index === 0 ? String(value) : (Math.round(value * 10) / 10).toFixed(1);
  return `${text} ${unit(index)}`;
}
