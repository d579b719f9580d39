import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import { getLoadedSheetKit, subscribeSheetKit } from './loadSheetKit';

interface SheetHostValue {
  /** Draws (or, with null, removes) the element of one sheet in the sheet layer. */
  show: (id: string, element: ReactElement | null) => void;
}

const SheetHostContext = createContext<SheetHostValue | null>(null);

export const useSheetKit = () =>
  useSyncExternalStore(subscribeSheetKit, getLoadedSheetKit, getLoadedSheetKit);

/**
 * Mounted once at the root, innermost of the providers, so a sheet's content sees them all.
 * Holds no sheet machinery until a sheet first opens: then the layer that draws every sheet
 * over the app is mounted beside the app, which itself is never mounted again.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const kit = useSheetKit();
  const [sheets, setSheets] = useState<readonly (readonly [string, ReactElement])[]>([]);

  const show = useCallback((id: string, element: ReactElement | null) => {
    setSheets((current) => {
      const index = current.findIndex(([key]) => key === id);
      if (element === null) return index < 0 ? current : current.filter(([key]) => key !== id);
      if (index < 0) return [...current, [id, element] as const];
      const next = [...current];
      next[index] = [id, element];
      return next;
    });
  }, []);
  const value = useMemo(() => ({ show }), [show]);

  return (
    <SheetHostContext.Provider value={value}>
      {children}
      {kit ? <kit.SheetLayer>{sheets.map(([, element]) => element)}</kit.SheetLayer> : null}
    </SheetHostContext.Provider>
  );
}

export function useSheetHost(): SheetHostValue {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('A sheet must be rendered inside SheetHost');
  return host;
}
