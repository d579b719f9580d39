import { create } from 'zustand';

/**
 * Key-value entry: the moment until which the coach stays hidden, as ISO text. It belongs to the
 * phone, not to a member: sign-out and cache clearing keep it.
 */
export const SECURITY_COACH_DISMISSED_KEY = 'tavro-security-coach-dismissed-until';

interface SecurityCoachState {
  /** The coach's sheet is on screen; the tab bar hides meanwhile. */
  visible: boolean;
  /** The coach has read its snooze time once. */
  hydrated: boolean;
  /** The coach is reading its snooze time. */
  loading: boolean;
  setVisible: (visible: boolean) => void;
  setHydrated: (hydrated: boolean) => void;
  setLoading: (loading: boolean) => void;
}

export const useSecurityCoachStore = create<SecurityCoachState>()((set) => ({
  visible: false,
  hydrated: false,
  loading: true,
  // Each returns the same state object for an unchanged value, so no subscriber is notified.
  setVisible: (visible) => set((state) => (state.visible === visible ? state : { visible })),
  setHydrated: (hydrated) => set((state) => (state.hydrated === hydrated ? state : { hydrated })),
  setLoading: (loading) => set((state) => (state.loading === loading ? state : { loading })),
}));
