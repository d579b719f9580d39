import { useEffect } from 'react';

import { useTabBarVisibilityStore } from '@/state/tabBarVisibilityStore';

/** Hides the floating tab bar while `hidden`, and shows it again when the caller goes away. */
export function useTabBarHidden(hidden: boolean) {
  const setHidden = useTabBarVisibilityStore((store) => store.setHidden);
  useEffect(() => {
    setHidden(hidden);
  }, [hidden, setHidden]);
  useEffect(() => () => setHidden(false), [setHidden]);
}
