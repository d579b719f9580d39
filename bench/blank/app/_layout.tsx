import { Stack } from 'expo-router';

// The root stack every real app has, so the yardstick pays for the navigator too.
export default function BlankLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
