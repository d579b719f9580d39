import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { notifyUserActivity } from './userActivity';

// Never claims the responder: the capture handler only reports and answers "no".
const reportWithoutClaiming = () => {
  notifyUserActivity();
  return false;
};

/** The outermost view: reports every touch inside the app to the activity bus. */
export function UserActivityLayer({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      pointerEvents="box-none"
      onStartShouldSetResponderCapture={reportWithoutClaiming}
      onTouchStart={notifyUserActivity}
      onTouchMove={notifyUserActivity}
      onTouchEnd={notifyUserActivity}
      testID="user-activity-layer"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
