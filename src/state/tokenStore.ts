import * as SecureStore from 'expo-secure-store';

export const ACCESS_TOKEN_KEY = 'tavro_public_access_token';

// Kept in memory after the first read so a request costs no secure-storage read.
let memory: string | null | undefined;

export async function getAccessToken(): Promise<string | null> {
  if (memory !== undefined) return memory;
  try {
    memory = (await SecureStore.getItemAsync(ACCESS_TOKEN_KEY)) ?? null;
  } catch {
    memory = null;
  }
  return memory;
}

export async function setAccessToken(token: string | null): Promise<void> {
  memory = token;
  try {
    if (token === null) await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
    else await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, token);
  } catch {
    // The memory copy still holds the new value until the app ends.
  }
}

export async function clearAccessToken(): Promise<void> {
  await setAccessToken(null);
}

/** Tests only: forget the memory copy, as a new launch would. */
export function resetTokenMemoryForTests(): void {
  memory = undefined;
}
