/*
 * Renders a scrolling page that presents the premium membership: a badge and title, the price, the
 * list of benefits and the payment actions. Wording is looked up under one translation prefix,
 * with a French default sent along on each lookup. The page is stateless: the owner supplies the
 * amount and the loading flag, and answers the pay, deposit and close callbacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { formatAmountWithCode } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

import { MembershipActions } from './MembershipActions';

export interface PremiumPaywallProps {
  /**
   * Shown in the price card and again in the pay button, formatted with `currency` both times.
   */
  amount: number;
  currency: string;
  /** A payment is running. */
  loading?: boolean;
  onPay: () => void;
  onDeposit: () => void;
  /**
   * Wired to the cancel action, the only way out that this page itself offers.
   */
  onClose: () => void;
}

/**
 * Prefix of the lookups made through `text`. The membership sheet reads its pay and deposit labels
 * from this same branch, so renaming it here alone would split the two.
 */
const KEY = 'screens.investmentDetails.premium';

// Each row with the text shown should a table lack it.
const TEXTS = {
  badge: 'Premium',
  title: 'Accès premium requis',
  description: 'Ce plan est réservé aux membres premium. Réglez l’adhésion pour continuer.',
  oneTime: 'Adhésion :',
  benefitsTitle: 'Ce que vous débloquez',
  payCta: 'Payer',
  depositCta: 'Recharger mon solde',
} as const;

/**
 * Pairs of translation key and default text, shown in this order. The key is also the React key,
 * so it must stay unique. `as const` keeps each pair a fixed tuple, which lets the destructuring
 * in the render see two strings.
 */
const BENEFITS = [
  ['access', 'Accès complet aux plans premium'],
  ['support', 'Support prioritaire et suivi dédié'],
  ['fees', 'Frais transparents et prélèvements automatiques'],
] as const;

/** What the plan details show in place of a premium plan to a member without the membership. */
export function PremiumPaywall({
  amount,
  currency,
  loading = false,
  onPay,
  onDeposit,
  onClose,
}: PremiumPaywallProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Joins the prefix and the key: "benefits.access" becomes
  // "screens.investmentDetails.premium.benefits.access". The default goes to `t` with the lookup,
  // so a missing entry can still read as a sentence.
  const text = (key: string, defaultValue: string) => t(`${KEY}.${key}`, { defaultValue });
  // One formatted string feeds both the price card and the pay label, which keeps the two in step.
  const price = formatAmountWithCode(amount, currency);

  // The benefits heading is looked up as "benefits.title" although its default sits under
  // `benefitsTitle`, because `TEXTS` is flat while the translation keys are nested. The 'paywall'
  // test ID given to the actions differs from the "premium-sheet" one used by the sheet.
  return (
    <ScrollView
      testID="premium-paywall"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.tag, { backgroundColor: withAlpha(colors.primary, '1A') }]}>
        <Ionicons name="diamond-outline" size={16} color={colors.primaryDark} />
        <Text style={[styles.tagText, { color: colors.primaryDark }]}>
          {text('badge', TEXTS.badge)}
        </Text>
      </View>
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {text('title', TEXTS.title)}
      </Heading>
      <Text style={[styles.description, { color: colors.textSecondary }]}>
        {text('description', TEXTS.description)}
      </Text>

      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Text style={[styles.cardLabel, { color: colors.textSecondary }]}>
          {text('oneTime', TEXTS.oneTime)}
        </Text>
        <Text testID="paywall-amount" style={[styles.amount, { color: colors.text }]}>
          {price}
        </Text>
      </View>

      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>
          {text('benefits.title', TEXTS.benefitsTitle)}
        </Text>
        {BENEFITS.map(([key, fallback]) => (
          <View key={key} style={styles.benefit}>
            <Ionicons name="checkmark-circle" size={20} color={colors.success} />
            <Text style={[styles.benefitText, { color: colors.text }]}>
              {text(`benefits.${key}`, fallback)}
            </Text>
          </View>
        ))}
      </View>

      <MembershipActions
        testID="paywall"
        payLabel={`${text('payCta', TEXTS.payCta)} ${price}`}
        depositLabel={text('depositCta', TEXTS.depositCta)}
        loading={loading}
        onPay={onPay}
        onDeposit={onDeposit}
        onCancel={onClose}
      />
    </ScrollView>
  );
}

/**
 * `card` is shared by the price block and the benefits block, so a change to it moves both.
 */
const styles = StyleSheet.create({
  content: { padding: 24, paddingBottom: 48, gap: 16 },
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
  },
  tagText: { fontSize: 13, fontWeight: '700' },
  title: { fontSize: 24, fontWeight: '800' },
  description: { fontSize: 15, lineHeight: 22 },
  card: { padding: 18, borderRadius: 18, borderWidth: 1, gap: 12 },
  cardLabel: { fontSize: 14 },
  amount: { fontSize: 26, fontWeight: '800' },
  cardTitle: { fontSize: 16, fontWeight: '700' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  benefitText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
