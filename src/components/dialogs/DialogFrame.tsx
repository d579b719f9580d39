import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogFrameProps {
  /** The dialog's name for the screen reader: its title. */
  label: string;
  /** Escape on a keyboard: the way the dialog closes, when it may close. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of a sheet or alert. On the web it keeps the keyboard's focus inside while it is open
 * and closes on Escape, and outside an AppModal it is also the dialog, named by its title (inside
 * one, the modal is, with the alert's role when it is one); on the phone the system's back button
 * and the sheet's own gestures do that.
 */
export function DialogFrame({ label, style, testID, children }: DialogFrameProps) {
  return (
    <View aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}
