import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';
import { useTheme } from '@/theme/ThemeProvider';

export default function LegacyInvestmentScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { colors } = useTheme();
  return (
    <PlaceholderScreen titleKey="navigation.home.investment" testID="screen-investment-id">
      <Text
        style={[styles.id, { color: colors.textSecondary }]}
        testID="screen-investment-id-value"
      >
        {id}
      </Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  id: { fontSize: 14 },
});
