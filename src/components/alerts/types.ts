export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the box (or the system back) closes the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}
