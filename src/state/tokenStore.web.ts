// The browser has no secure storage: the token lives in memory and in this tab's session
// storage, so a reload keeps the session but nothing long-lived holds the credential.
export const ACCESS_TOKEN_KEY = 'tavro_public_access_token';

let memory: string | null | undefined;

const storage = (): Storage | null => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};

export async function getAccessToken(): Promise<string | null> {
  if (memory !== undefined) return memory;
  try {
    memory = storage()?.getItem(ACCESS_TOKEN_KEY) ?? null;
  } catch {
    memory = null;
  }
  return memory;
}

export async function setAccessToken(token: string | null): Promise<void> {
  memory = token;
  try {
    if (token === null) storage()?.removeItem(ACCESS_TOKEN_KEY);
    else storage()?.setItem(ACCESS_TOKEN_KEY, token);
  } catch {
    // Private modes may refuse storage; memory still holds the token.
  }
}

export async function clearAccessToken(): Promise<void> {
  await setAccessToken(null);
}

export function resetTokenMemoryForTests(): void {
  memory = undefined;
}
