import { create } from 'zustand';

interface TabBarVisibilityState {
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
}

/**
 * Lets a screen hide the floating tab bar while one of its sheets or overlays is open. Writers
 * set `hidden` back to false when the sheet closes and again when they unmount.
 */
export const useTabBarVisibilityStore = create<TabBarVisibilityState>()((set) => ({
  hidden: false,
  // Returning the same state object keeps subscribers quiet when nothing changes.
  setHidden: (hidden) => set((state) => (state.hidden === hidden ? state : { hidden })),
}));
