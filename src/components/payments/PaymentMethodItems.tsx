/*
 * Builds the rows of the payment-methods screen for saved cards and for mobile money. `CardItem`
 * and `MobileMoneyItem` turn their own data into texts and hand them to `MethodRow`, which alone
 * knows the layout, the radio role and the look of the default. Whether a row is the default comes
 * from the parent, and a press only reports back through `onSelect`. The colours are passed down
 * as props, so the rows do not read the theme themselves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { GlyphName } from '@/components/auth/CustomInput';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

/** A saved card as its row shows it. */
export interface CardDisplay {
  /**
   * Used for the row's test id, `payment-card-` and the id.
   */
  id: string;
  /**
   * Shown after four dots and spoken in the row's label. It is not cut here, so it must already
   * hold just the last digits.
   */
  last4: string;
  brand: string;
  expiryMonth?: number;
  expiryYear?: number;
}

const KEY = 'settingsScreens.paymentsV2.accessibility';

/** "03/2027"; nothing when the server left the month or the year out. */
export function cardExpiry(card: Pick<CardDisplay, 'expiryMonth' | 'expiryYear'>): string {
  const { expiryMonth: month, expiryYear: year } = card;
  // Checked by type and not by truthiness, which also turns away null or a numeric string if the
  // server's data carries one.
  if (typeof month !== 'number' || typeof year !== 'number') return '';
  // Only the month is padded: 3 and 2027 give "03/2027", 12 stays "12". The year is written as it
  // came, so 27 would give "03/27".
  return `${String(month).padStart(2, '0')}/${year}`;
}

interface MethodRowProps {
  icon: GlyphName;
  title: string;
  detail: string;
  /** The card's expiry, at the right of the texts. */
  aside?: string;
  /** What the screen reader says of the row. */
  label: string;
  /**
   * Sets the checked state, the border and the radio mark together. Keeping it true for a single
   * row is the parent's job.
   */
  isDefault: boolean;
  /**
   * Called on each press, even when the row is already the default.
   */
  onSelect: () => void;
  colors: ThemeColors;
  testID?: string;
}

/** One method the member may make the default: a radio among the screen's methods. */
function MethodRow({
  icon,
  title,
  detail,
  aside,
  label,
  isDefault,
  onSelect,
  colors,
  testID,
}: MethodRowProps) {
  // The style is a function so that the row can fade while pressed. The mark's test id exists only
  // when the row has one, which avoids an id that starts with "undefined".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isDefault}
      accessibilityLabel={label}
      onPress={onSelect}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: colors.card,
          borderColor: isDefault ? colors.primary : colors.border,
          borderWidth: isDefault ? 1.5 : 1,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: withAlpha(colors.primary, '14') }]}>
        <Ionicons name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.detail, { color: colors.textSecondary }]}>
          {detail}
        </Text>
      </View>
      {aside ? <Text style={[styles.aside, { color: colors.textSecondary }]}>{aside}</Text> : null}
      <Ionicons
        testID={testID ? `${testID}-mark` : undefined}
        name={isDefault ? 'radio-button-on' : 'ellipse-outline'}
        size={22}
        color={isDefault ? colors.primary : colors.text}
      />
    </Pressable>
  );
}

export interface CardItemProps {
  card: CardDisplay;
  isDefault: boolean;
  onSelect: () => void;
  colors: ThemeColors;
}

export function CardItem({ card, isDefault, onSelect, colors }: CardItemProps) {
  const { t } = useTranslation();
  // An empty string when the date is incomplete; `MethodRow` then draws no text at the right, and
  // the label below leaves out its expiry part.
  const expiry = cardExpiry(card);
  // The spoken name is built from the brand and the last digits rather than from the visible
  // texts, so the dots are not part of it.
  const label = t(`${KEY}.card`, { values: { name: card.brand, number: card.last4 } });
  return (
    <MethodRow
      icon="card-outline"
      title={card.brand}
      detail={`•••• ${card.last4}`}
      aside={expiry}
      label={expiry ? `${label}, ${t(`${KEY}.expires`, { values: { date: expiry } })}` : label}
      isDefault={isDefault}
      onSelect={onSelect}
      colors={colors}
      testID={`payment-card-${card.id}`}
    />
  );
}

export interface MobileMoneyItemProps {
  /** The method's name as shown. */
  provider: string;
  isDefault: boolean;
  onSelect: () => void;
  colors: ThemeColors;
  /**
   * The second line of the row, also spoken after the provider's name.
   */
  subtitle: string;
  testID?: string;
}

export function MobileMoneyItem({
  provider,
  isDefault,
  onSelect,
  colors,
  subtitle,
  testID,
}: MobileMoneyItemProps) {
  return (
    <MethodRow
      icon="phone-portrait-outline"
      title={provider}
      detail={subtitle}
      label={`${provider}, ${subtitle}`}
      isDefault={isDefault}
      onSelect={onSelect}
      colors={colors}
      testID={testID}
    />
  );
}

/**
 * Created once for the module, since it holds no colours; those are laid over it in `MethodRow`.
 * `flex: 1` on the texts lets them take the free width and pushes the expiry and the mark to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
  },
  pressed: { opacity: 0.75 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700' },
  detail: { fontSize: 13 },
  aside: { fontSize: 13, fontVariant: ['tabular-nums'] },
});
