import { Tabs } from 'expo-router/js-tabs';

import { CustomTabBar } from '@/components/navigation/CustomTabBar';
import { MembersOnly } from '@/components/session/MembersOnly';

export default function TabLayout() {
  return (
    <MembersOnly>
      <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <CustomTabBar {...props} />}>
        <Tabs.Screen name="(index)" />
        <Tabs.Screen name="explore" />
        <Tabs.Screen name="wallet" />
        <Tabs.Screen name="settings" />
      </Tabs>
    </MembersOnly>
  );
}
