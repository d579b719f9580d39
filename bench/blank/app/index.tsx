import { StyleSheet, Text, View } from 'react-native';

// The yardstick of the start-up bench: an Expo Router app with a single screen.
export default function BlankScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="blank-ready">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
