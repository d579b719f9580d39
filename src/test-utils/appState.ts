import { AppState, type AppStateStatus } from 'react-native';

/**
 * Replaces the platform's app-state events with ones the test sends; call it before the app
 * mounts, since its listeners subscribe then.
 */
export function controlAppState() {
  const handlers = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.add(handler as (state: AppStateStatus) => void);
    return { remove: () => handlers.delete(handler as (state: AppStateStatus) => void) };
  });
  return {
    emit: (state: AppStateStatus) => {
      for (const handler of [...handlers]) handler(state);
    },
  };
}
