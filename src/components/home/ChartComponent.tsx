import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LineChart } from '@/components/charts';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

const LINE_COLOR = 'rgb(138, 43, 226)';
const CHART_HEIGHT = 220;

/** The finite numbers of `data`, in order; [0] when there is none or `data` is no list. */
export function sanitizeSeries(data: unknown): number[] {
  if (!Array.isArray(data)) return [0];
  const values = data.filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  return values.length > 0 ? values : [0];
}

export interface ChartComponentProps {
  data: unknown;
  labels?: readonly string[];
}

/**
 * The seven-day line of the gains tab. Its axis writes the amounts as they are, whole XOF,
 * so a label never reads as thousands when it is not.
 */
export function ChartComponent({ data, labels }: ChartComponentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const series = sanitizeSeries(data);
  if (series.length < 2) {
    return (
      <View style={styles.placeholder} testID="home-chart-placeholder">
        <Text style={[styles.placeholderText, { color: colors.textSecondary }]}>
          {t('home.divisional.lineChartComponents.placeholder.noData')}
        </Text>
      </View>
    );
  }
  const axisLabels =
    Array.isArray(labels) && labels.length === series.length
      ? labels.map(String)
      : series.map(() => '');
  return (
    <View style={[styles.chart, { backgroundColor: colors.card }]}>
      <LineChart
        width={Dimensions.get('window').width - 64}
        height={CHART_HEIGHT}
        lines={[{ values: series, color: LINE_COLOR, strokeWidth: 3 }]}
        area={{ color: LINE_COLOR, opacity: 0.3 }}
        axis={{ labelColor: colors.textSecondary, gridColor: colors.border, labels: axisLabels }}
        testID="home-chart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: '100%',
    height: CHART_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { fontSize: 12, fontStyle: 'italic' },
  chart: {
    alignSelf: 'center',
    marginTop: 10,
    marginVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
