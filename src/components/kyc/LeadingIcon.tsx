import { StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { AppColors } from '@/theme/colors';

import { KYC_TONES } from './kycStatusLook';

/** The small green badge with a white check mark that ends a finished step's card. */
export function LeadingIcon({ testID }: { testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      {/* The card's disabled state says it is done; the glyph stays out of its name. */}
      <Ionicons aria-hidden name="checkmark" size={16} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: KYC_TONES.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
