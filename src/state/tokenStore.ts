import { secureStore } from '@/utils/platform/secureStore';

export const ACCESS_TOKEN_KEY = 'tavro_public_access_token';

// Kept in memory after the first read so a request costs no secure-storage read.
let memory: string | null | undefined;
// Storage writes run one after another, so the last token set is the one a restart finds.
let writes: Promise<void> = Promise.resolve();
const listeners = new Set<(token: string | null) => void>();

export async function getAccessToken(): Promise<string | null> {
  if (memory !== undefined) return memory;
  let stored: string | null;
  try {
    stored = (await secureStore.getItem(ACCESS_TOKEN_KEY)) ?? null;
  } catch {
    stored = null;
  }
  // A token set while storage was being read is newer than what storage held.
  if (memory === undefined) memory = stored;
  return memory;
}

/** Memory first, at once; the storage write follows and its failure is ignored. */
export function setAccessToken(token: string | null): Promise<void> {
  const changed = memory !== token;
  memory = token;
  writes = writes
    .then(() =>
      token === null
        ? secureStore.deleteItem(ACCESS_TOKEN_KEY)
        : secureStore.setItem(ACCESS_TOKEN_KEY, token),
    )
    // The memory copy still holds the new value until the app ends.
    .catch(() => undefined);
  if (changed) {
    for (const listener of [...listeners]) {
      try {
        listener(token);
      } catch (error) {
        console.error('A token listener failed', error);
      }
    }
  }
  return writes;
}

export function clearAccessToken(): Promise<void> {
  return setAccessToken(null);
}

/** Calls `listener` with each new token (null when it is cleared); returns the unsubscription. */
export function subscribeAccessToken(listener: (token: string | null) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: forget the memory copy, as a new launch would. */
export function resetTokenMemoryForTests(): void {
  memory = undefined;
}
