import type { StyleProp, ViewStyle } from 'react-native';

/** A hosted payment page shown inside the app. */
export interface PaymentPageProps {
  /** The first address, already found on the allow-list by the caller. */
  url: string;
  /** Asked for every later page: a refused one is not loaded, here or in another app. */
  isAllowed: (url: string) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The title the screen reader gives the embedded page. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
