import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';
import { HomeSecurityCoach } from '@/components/security/HomeSecurityCoach';

export default function HomeScreen() {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen titleKey="navigation.tabs.home" testID="screen-index" />
      <HomeSecurityCoach />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
