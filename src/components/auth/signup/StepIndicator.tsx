import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlyphName } from '@/components/auth/CustomInput';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

export interface StepIndicatorItem {
  key: string;
  label: string;
  /** Drawn in the bullet; without it the bullet shows the step's number. */
  glyph?: GlyphName;
}

export interface StepIndicatorProps {
  steps: readonly StepIndicatorItem[];
  currentIndex: number;
  bulletSize: number;
  testID?: string;
}

/** A row of step bullets joined by hairlines; steps up to the current one are reached. */
export function StepIndicator({ steps, currentIndex, bulletSize, testID }: StepIndicatorProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors, bulletSize), [colors, bulletSize]);

  return (
    <View style={styles.row} testID={testID}>
      {steps.map((step, index) => {
        const reached = index <= currentIndex;
        const last = index === steps.length - 1;
        return (
          <Fragment key={step.key}>
            <View
              style={styles.item}
              testID={testID ? `${testID}-${step.key}` : undefined}
              accessibilityLabel={`${index + 1}. ${step.label}`}
              accessibilityState={{ selected: index === currentIndex }}
            >
              <View style={[styles.bullet, reached ? styles.bulletReached : styles.bulletPending]}>
                {step.glyph ? (
                  <Ionicons
                    name={step.glyph}
                    size={16}
                    color={reached ? colors.white : colors.textSecondary}
                  />
                ) : (
                  <Text style={[styles.number, reached && styles.numberReached]}>{index + 1}</Text>
                )}
              </View>
              <Text
                numberOfLines={1}
                style={[styles.label, reached ? styles.labelReached : styles.labelPending]}
              >
                {step.label.toUpperCase()}
              </Text>
            </View>
            {last ? null : <View style={styles.line} />}
          </Fragment>
        );
      })}
    </View>
  );
}

const createStyles = (colors: ThemeColors, bulletSize: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    item: { alignItems: 'center', gap: 6 },
    bullet: {
      width: bulletSize,
      height: bulletSize,
      borderRadius: bulletSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bulletReached: { backgroundColor: colors.primary },
    bulletPending: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.card },
    number: { fontSize: 14, fontWeight: '700', color: colors.textSecondary },
    numberReached: { color: colors.white },
    label: { fontSize: 12, letterSpacing: 0.5, maxWidth: 80, textAlign: 'center' },
    labelReached: { color: colors.text },
    labelPending: { color: colors.textSecondary },
    line: {
      flex: 1,
      height: StyleSheet.hairlineWidth,
      marginTop: bulletSize / 2,
      marginHorizontal: 6,
      backgroundColor: colors.border,
    },
  });
