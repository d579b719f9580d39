/*
 * Shows the member's payment methods on two tabs, cards and mobile money, and lets one of them be
 * made the default. The payments hook is called once at the top and its result is handed down
 * whole, so the tabs and the add-card window work from the same data. A tap on a method goes
 * through the hook's setter with the method's type and id, and the default mark is asked back from
 * the hook when the list is drawn. The styles are built from the theme's colours once and passed
 * down in the same way.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import { AddCardModal } from '@/components/payments/AddCardModal';
import { CardItem, MobileMoneyItem } from '@/components/payments/PaymentMethodItems';
import { PaymentTab } from '@/components/payments/PaymentTab';
import { usePayments, type PaymentsState } from '@/components/payments/usePayments';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { LinkedCard } from '@/types/payments';

/**
 * Start of the translation keys below: `${KEY}.title` reads settingsScreens.paymentsV2.title.
 */
const KEY = 'settingsScreens.paymentsV2';

/**
 * Turns a linked card into the shape the card row takes. The id becomes a string, the form in
 * which it is later compared and sent. `||` covers an empty brand as well as a missing one: id 7
 * with brand '' gives id '7' and brand 'Card'.
 */
const displayOf = (card: LinkedCard) => ({
  id: String(card.id),
  last4: card.last4,
  brand: card.brand || 'Card',
  expiryMonth: card.expMonth,
  expiryYear: card.expYear,
});

/**
 * Derived from createStyles, so a style added or removed there is known to the child components
 * without a second list to keep up.
 */
type Styles = ReturnType<typeof createStyles>;

export default function PaymentsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the theme hands out another colours object, not on each
  // tab change or loading step.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const payments = usePayments();
  const { selectedTab, setSelectedTab, modalVisible, setModalVisible, handleAddCard } = payments;

  // The heading and the tabs stand outside the scroll view and stay in place while the list moves.
  // Only the selected tab's content is mounted. The loading line comes below that content and does
  // not replace it, so methods already listed stay visible and usable during a reload. The
  // add-card window is drawn at screen level, and its visibility lives in the hook's state, which
  // is how the button inside the cards tab can open it.
  return (
    <View style={styles.screen} testID="screen-settings-payments">
      <View style={styles.heading}>
        <Text style={styles.title}>{t(`${KEY}.title`)}</Text>
        <Text style={styles.subtitle}>{t(`${KEY}.subtitle`)}</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <PaymentTab
          testID="payments-tab-cards"
          label={t(`${KEY}.tabCards`)}
          icon="card-outline"
          isActive={selectedTab === 'cards'}
          onPress={() => setSelectedTab('cards')}
          colors={colors}
        />
        <PaymentTab
          testID="payments-tab-mobile"
          label={t(`${KEY}.tabMobile`)}
          icon="phone-portrait-outline"
          isActive={selectedTab === 'mobile'}
          onPress={() => setSelectedTab('mobile')}
          colors={colors}
        />
      </View>
      <SettingsScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {selectedTab === 'cards' ? (
          <CardsContent payments={payments} colors={colors} styles={styles} />
        ) : (
          <MobileMoneyContent payments={payments} colors={colors} styles={styles} />
        )}
        {payments.loading ? (
          <Text testID="payments-loading" style={styles.loading}>
            {t('common.loading')}
          </Text>
        ) : null}
      </SettingsScrollView>
      <AddCardModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        onAdd={handleAddCard}
      />
    </View>
  );
}

/**
 * Shared by both tabs, so the screen can pass either one the same three values.
 */
interface ContentProps {
  payments: PaymentsState;
  colors: ThemeColors;
  styles: Styles;
}

/**
 * The cards tab. With no cards the whole section is left out, so no radio group without options is
 * announced; the add button and the security note stay in both cases.
 */
function CardsContent({ payments, colors, styles }: ContentProps) {
  const { t } = useTranslation();
  const { linkedCards, isCardDefault, setDefaultPayment, setModalVisible } = payments;
  return (
    <>
      {linkedCards.length > 0 ? (
        <View
          style={styles.section}
          accessibilityRole="radiogroup"
          aria-label={t(`${KEY}.cardsTitle`)}
        >
          <Text style={styles.sectionTitle}>{t(`${KEY}.cardsTitle`)}</Text>
          {linkedCards.map((card) => {
            // The converted id serves as the list key, in the default test and in the setter.
            // Mixing it with the raw `card.id` would bring back a value that may not be a string.
            const display = displayOf(card);
            return (
              <CardItem
                key={display.id}
                card={display}
                isDefault={isCardDefault(display.id)}
                onSelect={() => void setDefaultPayment({ type: 'card', id: display.id })}
                colors={colors}
              />
            );
          })}
        </View>
      ) : null}
      <Pressable
        testID="payments-add-card"
        accessibilityRole="button"
        accessibilityLabel={t(`${KEY}.addCard`)}
        onPress={() => setModalVisible(true)}
        style={({ pressed }) => [styles.addCard, pressed && styles.pressed]}
      >
        <View style={styles.addIcon}>
          <Ionicons name="add" size={22} color={colors.primary} />
        </View>
        <Text style={styles.addText}>{t(`${KEY}.addCard`)}</Text>
      </Pressable>
      <InfoBox text={t(`${KEY}.secured`)} colors={colors} styles={styles} />
    </>
  );
}

/**
 * The mobile money tab: a list of methods with a note below, or an explanation when there are
 * none. Unlike the cards tab it offers no way to add one.
 */
function MobileMoneyContent({ payments, colors, styles }: ContentProps) {
  const { t } = useTranslation();
  const { mobileMoney, isMobileMoneyDefault, setDefaultPayment } = payments;
  // This early return has to stay below the hook call above: React needs the same hooks in the
  // same order on each render, whether or not the list is empty.
  if (mobileMoney.length === 0) {
    return (
      <View style={styles.empty} testID="payments-mobile-empty">
        <Ionicons name="phone-portrait-outline" size={56} color={colors.textSecondary} />
        <Text style={styles.emptyTitle}>{t(`${KEY}.mobileEmptyTitle`)}</Text>
        <Text style={styles.emptyText}>{t(`${KEY}.mobileEmptyText`)}</Text>
      </View>
    );
  }
  // The rows share one subtitle, so it is translated once and not again for each method.
  const subtitle = t(`${KEY}.mobileSubtitle`);
  // The key and the default test use the method's code, which stays with the method if the order
  // changes. The test id uses the position, so payment-mobile-0 is whichever method comes first.
  return (
    <>
      <View
        style={styles.section}
        accessibilityRole="radiogroup"
        aria-label={t(`${KEY}.mobileTitle`)}
      >
        <Text style={styles.sectionTitle}>{t(`${KEY}.mobileTitle`)}</Text>
        {mobileMoney.map((method, index) => (
          <MobileMoneyItem
            key={method.code}
            testID={`payment-mobile-${index}`}
            provider={method.name}
            subtitle={subtitle}
            isDefault={isMobileMoneyDefault(method.code)}
            onSelect={() => void setDefaultPayment({ type: 'mobile', id: method.code })}
            colors={colors}
          />
        ))}
      </View>
      <InfoBox text={t(`${KEY}.mobileInfo`)} colors={colors} styles={styles} />
    </>
  );
}

/**
 * A bordered note with an icon, used at the foot of both tabs. It gets the colours and styles from
 * its parent and does not build its own sheet.
 */
function InfoBox({ text, colors, styles }: { text: string; colors: ThemeColors; styles: Styles }) {
  return (
    <View style={styles.info}>
      <Ionicons name="shield-checkmark-outline" size={18} color={colors.primary} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * A function and not a fixed sheet, because backgrounds, texts and borders take the current
 * theme's colours. In the info box, flex: 1 on the text lets a long sentence wrap beside the icon
 * and not run past the edge. The add button's dashed border sets it apart from the rows above it.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    heading: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
    title: { fontSize: 22, fontWeight: '700', color: colors.text },
    subtitle: { fontSize: 14, color: colors.textSecondary },
    tabs: {
      flexDirection: 'row',
      gap: 8,
      marginHorizontal: 16,
      marginTop: 16,
    },
    content: { padding: 16, gap: 16 },
    section: { gap: 10 },
    sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
    addCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.primary,
    },
    pressed: { opacity: 0.75 },
    addIcon: {
      width: 36,
      height: 36,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.primary,
    },
    addText: { fontSize: 15, fontWeight: '600', color: colors.text },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: 12,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    infoText: { flex: 1, fontSize: 13, color: colors.textSecondary },
    empty: { alignItems: 'center', gap: 10, paddingVertical: 40, paddingHorizontal: 24 },
    emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center' },
    emptyText: { fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
    loading: { textAlign: 'center', fontSize: 14, color: colors.textSecondary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
