/*
 * Lays out the four tabs behind the MembersOnly wrapper, with a custom tab bar in place of the
 * default one and no built-in headers.
 */
import { Tabs } from 'expo-router/js-tabs';

import { CustomTabBar, useTabBarVisible } from '@/components/navigation/CustomTabBar';
import { TAB_BAR_BODY_HEIGHT } from '@/components/navigation/tabBarVisibility';
import { MembersOnly } from '@/components/session/MembersOnly';
import { useConstants } from '@/hooks/useConstants';

export default function TabLayout() {
  const { TAB_BAR_HEIGHT } = useConstants();
  // Every screen under the tabs ends its content above the floating bar while it shows.
  const barVisible = useTabBarVisible();
  // Both heights are added while the bar shows, so 60 and 20 would reserve 80; with the bar
  // hidden, scenes get the full height.
  const sceneStyle = { paddingBottom: barVisible ? TAB_BAR_BODY_HEIGHT + TAB_BAR_HEIGHT : 0 };
  return (
    <MembersOnly>
      <Tabs
        screenOptions={{ headerShown: false, sceneStyle }}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        <Tabs.Screen name="(index)" />
        <Tabs.Screen name="explore" />
        <Tabs.Screen name="wallet" />
        <Tabs.Screen name="settings" />
      </Tabs>
    </MembersOnly>
  );
}
