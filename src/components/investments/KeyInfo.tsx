/*
 * Shows a plan's minimum deposit and minimum withdrawal as two small cards under a heading. The
 * window width picks between a row and a column, and one array describes both cards so that they
 * share the same markup. Nothing is stored: language, theme, amounts and width are read again on
 * each render.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

import type { IoniconName } from './exploreProducts';

/**
 * Both amounts are formatted as they come, so a zero is shown as a formatted zero and hides no
 * card.
 */
export interface KeyInfoProps {
  /** Amounts in XOF. */
  keyInfoData: { minDeposit: number; minWithdrawal: number };
}

/** From this window width the two cards stand side by side. */
export const KEY_INFO_SIDE_BY_SIDE_WIDTH = 400;

export function KeyInfo({ keyInfoData }: KeyInfoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read live, so turning the phone switches the layout.
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: 400 gives the row, 399 the column.
  const sideBySide = width >= KEY_INFO_SIDE_BY_SIDE_WIDTH;
  // Array order is display order, and each id serves as both React key and test id suffix, as in
  // "key-info-min-deposit". No currency code is passed to the formatter, so its default applies.
  const cards: { id: string; icon: IoniconName; color: string; title: string; value: string }[] = [
    {
      id: 'min-deposit',
      icon: 'arrow-down-circle',
      color: colors.success,
      title: t('explore.keyInfo.minDepositTitle'),
      value: formatCurrency(keyInfoData.minDeposit),
    },
    {
      id: 'min-withdrawal',
      icon: 'arrow-up-circle',
      color: colors.danger,
      title: t('explore.keyInfo.minWithdrawalTitle'),
      value: formatCurrency(keyInfoData.minWithdrawal),
    },
  ];
  // A long title is cut with an ellipsis, while a long amount first shrinks, down to 0.8 of its
  // size: 18 becomes 14.4 at the least.
  return (
    <View style={styles.section}>
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {t('explore.keyInfo.title')}
      </Heading>
      <View testID="key-info-cards" style={sideBySide ? styles.row : styles.column}>
        {cards.map((card) => (
          <View
            key={card.id}
            testID={`key-info-${card.id}`}
            style={[
              styles.card,
              sideBySide && styles.half,
              { backgroundColor: colors.card, borderColor: colors.border },
            ]}
          >
            <View style={styles.cardTop}>
              <Ionicons name={card.icon} size={20} color={card.color} />
              <Text
                style={[styles.cardTitle, { color: colors.textSecondary }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {card.title}
              </Text>
            </View>
            <Text
              style={[styles.value, { color: colors.text }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
            >
              {card.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The half style goes on only in the row, where it splits the width evenly: at 400 wide, less two
 * margins of 20 and the gap of 12, each card gets 174.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flexDirection: 'column', gap: 12 },
  card: { padding: 16, borderRadius: 18, borderWidth: 1 },
  half: { flex: 1 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flex: 1, fontSize: 13 },
  value: { marginTop: 10, fontSize: 18, fontWeight: '800' },
});
