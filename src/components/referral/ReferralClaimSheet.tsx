/*
 * Draws the claim sheet from a claim object that the caller owns. Its state picks the body: the
 * entry form, a spinner or an outcome, all under the same hero with its close button. The parts
 * keep no claim data of their own; they call back into the object to set the amount, confirm,
 * retry or close. The text field and the slider both write the amount text, and the figures on
 * screen are read back from the claim.
 */
import { lazy, Suspense, useMemo, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CustomButton } from '@/components/auth/CustomButton';
import { SheetHero } from '@/components/auth/SheetHero';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { FormSheet, SheetTextInput } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';
import type { ClaimModalState, ReferralClaim } from './useReferralClaim';

// The slider library loads with the sheet's first opening, not with the dashboard.
const ClaimSlider = lazy(() => import('./ClaimSlider'));

const KEY = 'settingsScreens.referral.modal';
// A claim makes a payout that waits for its check, as the cashback request says; the table's own
// line would tell of money already in the wallet.
const PAYOUT_PENDING = 'screens.cashback.alerts.requestSuccessMessage';
/**
 * The heights the sheet can rest at, lowest first.
 */
const SNAP_POINTS = ['50%', '65%', '75%'];
/**
 * Used for the slider's box and for the placeholder shown while it loads, so the lines below do
 * not jump when the slider arrives.
 */
const SLIDER_HEIGHT = 40;

type Glyph = ComponentProps<typeof Ionicons>['name'];
/**
 * The states left once the form and the spinner are taken out. A state added to ClaimModalState
 * lands here, and OUTCOMES then fails to type-check until it has an entry for it.
 */
type Outcome = Exclude<ClaimModalState, 'confirm' | 'loading'>;

/** The claim of referral earnings, in a bottom sheet the dashboard's claim button opens. */
export function ReferralClaimSheet({ claim }: { claim: ReferralClaim }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // One text for three places: the sheet's label, the hero and the heading of the entry form.
  const title = t(`${KEY}.confirmTitle`);
  const available = t(`${KEY}.availableLabel`, {
    values: { amount: formatCurrency(claim.balance) },
  });

  // The body's testID carries the state, as in referral-claim-loading, so a test can wait for a
  // step by id. The two comparisons also narrow the type: in the last branch claim.state can only
  // be an Outcome, which is what ClaimOutcome accepts.
  return (
    <FormSheet
      visible={claim.visible}
      label={title}
      onClose={claim.close}
      snapPoints={SNAP_POINTS}
      testID="referral-claim-sheet"
      contentContainerStyle={styles.content}
    >
      <SheetHero
        gradient={[colors.primaryDark, withAlpha(colors.primary, 'E6')]}
        icon="gift-outline"
        title={title}
        subtitle={available}
        subtitleAlpha="E6"
        closeTestID="referral-claim-close"
        closeLabel={t('common.close')}
        onClose={claim.close}
      />
      <View testID={`referral-claim-${claim.state}`} style={styles.body}>
        {claim.state === 'confirm' ? (
          <ClaimEntry claim={claim} styles={styles} title={title} available={available} />
        ) : claim.state === 'loading' ? (
          <View style={styles.centred}>
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={styles.message}>{t(`${KEY}.loading`)}</Text>
          </View>
        ) : (
          <ClaimOutcome claim={claim} outcome={claim.state} styles={styles} />
        )}
      </View>
    </FormSheet>
  );
}

/**
 * Styles are built once in the sheet and handed down, so the parts do not build their own from the
 * theme.
 */
interface PartProps {
  claim: ReferralClaim;
  styles: ReturnType<typeof createStyles>;
}

/**
 * The field and the slider stay in step because both go through the amount text. The slider writes
 * whole numbers, so 12.4 becomes '12', while typed text is passed on as it is. When the claim has
 * no amount the slider rests at 0. The keyboard's done key and the claim button lead to the same
 * confirm().
 */
function ClaimEntry({
  claim,
  styles,
  title,
  available,
}: PartProps & { title: string; available: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const placeholder = t(`${KEY}.inputPlaceholder`);
  // Suspense wraps the slider alone, so the field and the buttons can be used while its module is
  // still loading.
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{available}</Text>
      <View>
        <SheetTextInput
          value={claim.amountText}
          onChangeText={claim.setAmountText}
          placeholder={placeholder}
          placeholderTextColor={colors.inputPlaceholder}
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          onSubmitEditing={() => void claim.confirm()}
          accessibilityLabel={placeholder}
          style={styles.input}
          testID="referral-claim-amount"
        />
        <Pressable
          onPress={claim.fillMax}
          accessibilityRole="button"
          accessibilityLabel={t(`${KEY}.max`)}
          style={styles.max}
          testID="referral-claim-max"
        >
          <Text style={styles.maxText}>{t(`${KEY}.max`)}</Text>
        </Pressable>
      </View>
      <Suspense fallback={<View style={styles.sliderSpace} />}>
        <View style={styles.sliderSpace}>
          <ClaimSlider
            value={claim.amount ?? 0}
            maximum={claim.balance}
            label={t(`${KEY}.confirmTitle`)}
            onChange={(value) => claim.setAmountText(String(Math.round(value)))}
          />
        </View>
      </Suspense>
      <Text style={styles.message} testID="referral-claim-remaining">
        {t(`${KEY}.remainingLabel`, { values: { amount: formatCurrency(claim.remaining) } })}
      </Text>
      <View style={styles.actions}>
        <View style={styles.action}>
          <CustomButton
            title={t('common.cancel')}
            variant="secondary"
            onPress={claim.close}
            testID="referral-claim-cancel"
          />
        </View>
        <View style={styles.action}>
          <CustomButton
            title={t('settingsScreens.referral.buttons.claim')}
            onPress={() => void claim.confirm()}
            testID="referral-claim-submit"
          />
        </View>
      </View>
    </>
  );
}

/**
 * Title and message are the last part of a translation key under KEY, and tone names a theme
 * colour that is looked up at render. That keeps the table constant across themes and languages.
 */
const OUTCOMES: Record<
  Outcome,
  { icon: Glyph; tone: keyof ThemeColors; title: string; message: string }
> = {
  success: {
    icon: 'checkmark-circle',
    tone: 'success',
    title: 'successTitle',
    message: 'successDescription',
  },
  error: {
    icon: 'close-circle',
    tone: 'danger',
    title: 'errorMinimumTitle',
    message: 'errorMinimumMessage',
  },
  error_invalid_amount: {
    icon: 'alert-circle',
    tone: 'warningDark',
    title: 'invalidTitle',
    message: 'invalidMessage',
  },
  error_insufficient_balance: {
    icon: 'wallet',
    tone: 'warningDark',
    title: 'insufficientTitle',
    message: 'insufficientMessage',
  },
};

/**
 * Shows the result and the way on from it. Success offers closing or the wallet, 'error' can only
 * be closed, and the two other outcomes call tryAgain instead of closing the sheet.
 */
function ClaimOutcome({ claim, outcome, styles }: PartProps & { outcome: Outcome }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const openScreen = useOpenScreen();
  const look = OUTCOMES[outcome];
  const claimed = formatCurrency(claim.claimedAmount);
  // Fills the amount in the message. With a minimum of 50, 'error' speaks of 50; the other
  // outcomes get the claimed amount, which success also repeats as the large figure.
  const values = { amount: outcome === 'error' ? formatCurrency(claim.minimum) : claimed };

  return (
    <View style={styles.centred}>
      <Ionicons name={look.icon} size={56} color={colors[look.tone]} />
      <Heading level={2} style={styles.title}>
        {t(`${KEY}.${look.title}`)}
      </Heading>
      <Text style={styles.message}>{t(`${KEY}.${look.message}`, { values })}</Text>
      {outcome === 'success' ? (
        <>
          <Text style={styles.claimed} testID="referral-claim-claimed">
            {claimed}
          </Text>
          <Text style={styles.message}>{t(PAYOUT_PENDING)}</Text>
          <CustomButton
            title={t(`${KEY}.done`)}
            onPress={claim.close}
            testID="referral-claim-done"
          />
          <Pressable
            onPress={() => {
              // Closes before moving on, so that the sheet is not left open once the wallet is
              // shown.
              claim.close();
              openScreen('/(tabs)/wallet');
            }}
            accessibilityRole="link"
            style={styles.link}
            testID="referral-claim-wallet"
          >
            <Text style={styles.linkText}>{t(`${KEY}.gotoWallet`)}</Text>
          </Pressable>
        </>
      ) : outcome === 'error' ? (
        <CustomButton title={t('common.ok')} onPress={claim.close} testID="referral-claim-ok" />
      ) : (
        <CustomButton
          title={t('settingsScreens.referral.buttons.tryAgain')}
          onPress={claim.tryAgain}
          testID="referral-claim-retry"
        />
      )}
    </View>
  );
}

/**
 * The max button lies over the right end of the field, hence the field's right padding of 72,
 * which keeps long amounts from running under it. Its offsets of 8 at top and bottom leave it 36
 * high in a field 52 high, and it grows with the field.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { gap: 16, paddingHorizontal: 20, paddingBottom: 32 },
    body: { gap: 12 },
    centred: { alignItems: 'center', gap: 12, paddingVertical: 8 },
    title: { color: colors.text, fontSize: 18, fontWeight: '700', textAlign: 'center' },
    message: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
    input: {
      minHeight: 52,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.inputBorder,
      backgroundColor: colors.inputBackground,
      color: colors.inputText,
      fontSize: 18,
      paddingLeft: 16,
      paddingRight: 72,
    },
    max: {
      position: 'absolute',
      right: 8,
      top: 8,
      bottom: 8,
      paddingHorizontal: 12,
      borderRadius: 8,
      justifyContent: 'center',
      backgroundColor: colors.primaryDark,
    },
    maxText: { color: colors.white, fontWeight: '700' },
    sliderSpace: { height: SLIDER_HEIGHT, justifyContent: 'center' },
    actions: { flexDirection: 'row', gap: 12 },
    action: { flex: 1 },
    claimed: { color: colors.text, fontSize: 28, fontWeight: '800' },
    link: { paddingVertical: 8 },
    linkText: { color: colors.primaryDark, fontSize: 15, fontWeight: '600' },
  });
