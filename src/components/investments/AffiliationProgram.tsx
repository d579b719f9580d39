/*
 * Shows the referral programme as a titled card with one row per level and a last row for the
 * network bonus. The levels and the bonus are first brought to one row shape of key, label and
 * value, so a single loop draws them all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

export interface AffiliationProgramProps {
  affiliationData: {
    /**
     * The rate is already in percent: 5 is shown as "5%", while 0.05 would read "0.05%".
     */
    levels: readonly { level: number; rate: number }[];
    /** In XOF. */
    networkBonus: number;
  };
}

export function AffiliationProgram({ affiliationData }: AffiliationProgramProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Each key serves as the React key and as the end of the test id, such as 'affiliation-level-1',
  // so level numbers must not repeat. With no levels the bonus row still appears.
  const lines = [
    ...affiliationData.levels.map(({ level, rate }) => ({
      key: `level-${level}`,
      label: t('explore.affiliation.level', { values: { level } }),
      value: `${rate}%`,
    })),
    {
      key: 'bonus',
      label: t('explore.affiliation.networkBonus'),
      value: formatCurrency(affiliationData.networkBonus),
    },
  ];
  return (
    <View style={styles.section}>
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {t('explore.affiliation.title')}
      </Heading>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {lines.map((line) => (
          <View
            key={line.key}
            testID={`affiliation-${line.key}`}
            style={[styles.line, { borderBottomColor: colors.border }]}
          >
            <Text style={[styles.label, { color: colors.textSecondary }]}>{line.label}</Text>
            <Text style={[styles.value, { color: colors.text }]}>{line.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12, marginHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  card: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 14 },
  value: { fontSize: 14, fontWeight: '700' },
});
