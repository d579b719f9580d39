import type * as SheetKitModule from './sheetKit';

export type SheetKit = typeof SheetKitModule;

let loaded: SheetKit | null = null;
let loading: Promise<SheetKit> | null = null;
const listeners = new Set<() => void>();

/** The sheet machinery once it has loaded, else null. */
export const getLoadedSheetKit = (): SheetKit | null => loaded;

export const subscribeSheetKit = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Loads the sheet machinery once; a failed load (a chunk lost offline) may be tried again. */
export function loadSheetKit(): Promise<SheetKit> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./sheetKit').then(
    (kit) => {
      loaded = kit;
      for (const listener of listeners) listener();
      return kit;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
