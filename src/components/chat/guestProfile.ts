import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GuestInfo } from '@/types/chat';

/** The last details the guest form accepted; it survives sign-out, the cache tools remove it. */
export const GUEST_PROFILE_KEY = 'tavro-chat-guest-profile';

export const GUEST_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored details, each field empty when missing; null when nothing usable is stored. */
export async function readGuestProfile(): Promise<Required<GuestInfo> | null> {
  try {
    const stored = await AsyncStorage.getItem(GUEST_PROFILE_KEY);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { name, email, phone } = parsed as Record<string, unknown>;
    return { name: textOf(name), email: textOf(email), phone: textOf(phone) };
  } catch {
    return null;
  }
}

export function storeGuestProfile(profile: Required<GuestInfo>): void {
  AsyncStorage.setItem(GUEST_PROFILE_KEY, JSON.stringify(profile)).catch(() => undefined);
}
