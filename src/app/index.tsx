import { StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/state/authStore';

export default function IndexScreen() {
  const status = useAuthStore((state) => state.status);
  const user = useAuthStore((state) => state.user);
  return (
    <View style={styles.container} testID="index-screen">
      <Text testID="session-status">{status}</Text>
      {user ? <Text testID="session-user">{user.email}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
