import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { SecurityCard } from './SecurityCard';

/** Stands where a list would be when it could not be loaded. */
export function SecurityListError({ message, testID }: { message: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <SecurityCard testID={testID}>
      <Text accessibilityRole="alert" style={[styles.text, { color: colors.danger }]}>
        {message}
      </Text>
    </SecurityCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21 },
});
