/*
 * Draws one step from its props alone and keeps no state. The number is the caller's: the
 * dashboard passes the index plus one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTheme } from '@/theme/ThemeProvider';

export interface SteperCardProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  stepNumber: number;
}

/** One step badge: a gradient disc with the icon, its number at the top right, the label below. */
export function SteperCard({ icon, label, stepNumber }: SteperCardProps) {
  const { colors } = useTheme();
  // The inner view shrinks to the disc, so the badge's top and right of 0 refer to the disc's
  // corner. Without it the badge would move to the corner of the whole column. It follows the disc
  // so that it is painted over it.
  return (
    <View style={styles.step}>
      <View>
        <LinearGradient
          colors={[colors.primaryDark, colors.primary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.disc}
        >
          <Ionicons name={icon} size={26} color={colors.white} />
        </LinearGradient>
        <View
          style={[styles.number, { backgroundColor: colors.card, borderColor: colors.primary }]}
        >
          <Text style={[styles.numberText, { color: colors.primaryDark }]}>{stepNumber}</Text>
        </View>
      </View>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

/**
 * Theme colours are added inline, so one static sheet serves all cards. Each radius is half its
 * side, 30 of 60 and 10 of 20, which makes the circles.
 */
const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', gap: 8 },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 11, fontWeight: '700' },
  label: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
