/*
 * Declares the navigator for this route group; screenOptions on the stack covers each screen, so
 * the entries need no options of their own.
 */
import { Stack } from 'expo-router';

/** The signed-out screens: one stack, no headers. */
export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="landing" />
      <Stack.Screen name="login" />
      <Stack.Screen name="signup" />
      <Stack.Screen name="forgot-password" />
      <Stack.Screen name="verify-account" />
      <Stack.Screen name="mfa" />
    </Stack>
  );
}
