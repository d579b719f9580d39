import { Linking } from 'react-native';

/** Opens a mail link in the member's mail app; false when no app on the phone takes it. */
export async function openMailLink(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
