export type UserActivityListener = () => void;

// A Set keeps the order of first addition and ignores a second addition of the same function.
const listeners = new Set<UserActivityListener>();

export function addUserActivityListener(listener: UserActivityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyUserActivity(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('userActivity listener error', error);
    }
  }
}
