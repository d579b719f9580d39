import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web the gesture root is a plain view; the sheet layer, the only user of gestures,
// brings the real one with the sheet machinery, so the gesture system stays off the start path.
export function AppGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
