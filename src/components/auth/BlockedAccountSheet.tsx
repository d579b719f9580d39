/*
 * Draws an overlay pinned to the bottom of the screen that says why an account is restricted and
 * what can be done next. The `reason` picks a fixed config and, with `details`, the texts; the
 * member's choices go back to the parent through callbacks. The parent owns `visible`, while the
 * sheet keeps its own `rendered` flag so that it stays in the tree as it slides out. A change of
 * `visible` first adjusts state during render, then an effect starts the animations and, on
 * closing, a timer that removes the content. The contact card folds on a separate animated value,
 * which closing resets.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import {
  RESTRICTION_REASON_CONFIG,
  restrictionTexts,
  type RestrictionDetails,
  type RestrictionReason,
} from './restriction';
import { SheetHero } from './SheetHero';

/**
 * Closing is a request: the sheet calls `onClose` and stays open until the parent passes `visible`
 * as false. `onClose` and `onContactSupport` are required because their buttons are drawn for
 * every reason; the other two callbacks matter only when the config shows the primary button.
 */
export interface BlockedAccountSheetProps {
  visible: boolean;
  reason: RestrictionReason;
  email: string | null;
  /**
   * Goes to `restrictionTexts` together with the reason. When the result has no `delayLabel`, the
   * waiting card is left out.
   */
  details?: RestrictionDetails;
  onClose: () => void;
  onVerifyEmail?: () => void;
  onStartRecovery?: () => void;
  onContactSupport: () => void;
}

/**
 * How far down `translateY` pushes the closed sheet. It is both the starting value and the target
 * of the closing slide, so a first opening and a later one travel the same distance.
 */
const HIDDEN_OFFSET = 520;
/**
 * Has to outlast the closing animations: the slide takes 240 ms and the fade 220 ms, so 280 ms
 * leaves 40 ms to spare. A delay under 240 would cut the slide short.
 */
const REMOVAL_DELAY_MS = 280;
/**
 * Upper limit for the open contact card. The card clips its overflow, so content taller than this
 * is cut off; raise it when adding rows or enlarging the text.
 */
const CONTACT_CARD_HEIGHT = 120;
// The web has no native animation driver; asking for it there only prints a warning.
const nativeDriver = Platform.OS !== 'web';

/** The overlay that explains a refused sign-in and offers what the member can do about it. */
export function BlockedAccountSheet({
  visible,
  reason,
  email,
  details,
  onClose,
  onVerifyEmail,
  onStartRecovery,
  onContactSupport,
}: BlockedAccountSheetProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Whether the sheet is in the tree at all. It turns true along with `visible` but turns false
  // only when the removal timer fires, so the closing animation still has something to move.
  const [rendered, setRendered] = useState(visible);
  const [contactsExpanded, setContactsExpanded] = useState(false);
  // The last `visible` that rendering has dealt with; comparing against it tells a real change
  // from an ordinary re-render.
  const [shownVisible, setShownVisible] = useState(visible);
  // The lazy initializer creates the animated value once and keeps the same object across renders.
  // A new object at each render would lose the running animation and restart the effect that
  // depends on it.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [contactProgress] = useState(() => new Animated.Value(0));
  // Handle of the pending removal, null when none is due. It is a ref because changing it needs no
  // re-render.
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Follows `visible` during render, so the sheet is in the tree on the very frame it opens.
  if (visible !== shownVisible) {
    // Setting state here makes React render again at once. Without this line the comparison would
    // stay true and the render would loop.
    setShownVisible(visible);
    // Closing leaves `rendered` alone and only folds the contacts; the effect's timer takes the
    // sheet out later.
    if (visible) setRendered(true);
    else setContactsExpanded(false);
  }

  // Runs after a change of `visible` and also on mount. When mounted closed, it takes the closing
  // branch with the values already at their targets and nothing rendered, so nothing shows.
  useEffect(() => {
    const curve = Easing.out(Easing.circle);
    const slide = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: curve, useNativeDriver: nativeDriver });
    // Cancels a removal left over from an earlier close. If the sheet closes and reopens 100 ms
    // later, the old timer would otherwise fire 180 ms into the opening and take away a visible
    // sheet.
    if (removal.current) clearTimeout(removal.current);
    removal.current = null;
    if (visible) {
      // A new timing on a value replaces the one still running and starts from the current
      // position, so reopening halfway through a close turns the sheet around without a jump.
      Animated.parallel([slide(backdrop, 1, 220), slide(translateY, 0, 240)]).start();
      return;
    }
    Animated.parallel([slide(backdrop, 0, 220), slide(translateY, HIDDEN_OFFSET, 240)]).start();
    // Snaps the card shut to match `contactsExpanded`, which was already reset during render.
    // Otherwise the next opening could show an unfolded card beside a chevron that says it is
    // folded.
    contactProgress.stopAnimation();
    contactProgress.setValue(0);
    removal.current = setTimeout(() => {
      removal.current = null;
      setRendered(false);
    }, REMOVAL_DELAY_MS);
  }, [visible, backdrop, translateY, contactProgress]);

  // Kept apart from the effect above, with empty dependencies, so that its cleanup belongs to
  // unmounting: a pending timer must not set state on a component that is gone.
  useEffect(
    () => () => {
      if (removal.current) clearTimeout(removal.current);
    },
    [],
  );

  // Flips the flag at once, which switches the chevron and the accessibility state, while the card
  // follows over 220 ms. The native driver stays off on every platform because the value drives
  // `maxHeight` and `marginTop`, layout properties that it cannot animate.
  const toggleContacts = () => {
    const expanded = !contactsExpanded;
    setContactsExpanded(expanded);
    Animated.timing(contactProgress, {
      toValue: expanded ? 1 : 0,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  const texts = useMemo(() => restrictionTexts(reason, details, t), [reason, details, t]);

  // Must stay below the last hook. React expects the same hooks in the same order at each render,
  // so an earlier return would break the switch between hidden and shown.
  if (!rendered) return null;

  const config = RESTRICTION_REASON_CONFIG[reason];
  // Any tone other than 'danger' gets the warning color.
  const tone = config.badgeTone === 'danger' ? colors.danger : colors.warning;
  // Null and the empty string both leave out the account card and the small badge in it. The badge
  // text still appears as the hero's title.
  const showAccount = typeof email === 'string' && email !== '';

  // An intent other than 'verify' leads to recovery. Both callbacks are optional, so the parent
  // has to pass the one that suits the reason, or the press does nothing.
  const runPrimary = () => {
    if (config.primaryIntent === 'verify') onVerifyEmail?.();
    else onStartRecovery?.();
  };

  // During the closing slide the overlay is still drawn but lets touches through to the screen
  // below, and the backdrop and escape handlers are unset. The folded contact card stays mounted,
  // hence the explicit hiding from screen readers. At progress 0 it has neither height nor margin;
  // at 0.5 it may be 60 high and its margin is already the full 12, since the margin jumps almost
  // at once.
  return (
    <View
      testID="restriction-sheet-overlay"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={StyleSheet.absoluteFill}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdrop }]}>
        <BlurView intensity={visible ? 90 : 0} tint="dark" style={StyleSheet.absoluteFill} />
        {/* A pointer's way out; the keyboard and the screen reader close by the sheet's button. */}
        <Pressable
          testID="restriction-sheet-backdrop"
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={visible ? onClose : undefined}
        />
      </Animated.View>
      <Animated.View
        testID="restriction-sheet"
        style={[styles.sheet, { paddingBottom: 20 + insets.bottom, transform: [{ translateY }] }]}
      >
        <DialogFrame label={texts.title} onEscape={visible ? onClose : undefined}>
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <SheetHero
              gradient={config.heroGradient}
              icon={config.heroIcon}
              title={texts.badge}
              subtitle={t('securityComponents.blockedSheet.heroSubtitle')}
              subtitleAlpha="BF"
              closeTestID="restriction-sheet-close"
              closeLabel={t('common.close')}
              onClose={onClose}
            />

            <View style={styles.heading}>
              <Text testID="restriction-sheet-title" style={styles.title}>
                {texts.title}
              </Text>
              <Text style={styles.description}>{texts.description}</Text>
            </View>

            {texts.delayLabel ? (
              <View testID="restriction-sheet-wait" style={styles.waitCard}>
                <Ionicons name="time-outline" size={20} color={colors.primary} />
                <Text testID="restriction-sheet-wait-text" style={styles.waitText}>
                  {t('securityComponents.blockedSheet.cooldown', {
                    values: { delay: texts.delayLabel },
                  })}
                </Text>
              </View>
            ) : null}

            {showAccount ? (
              <View testID="restriction-sheet-account" style={styles.accountCard}>
                <Ionicons name="person-circle-outline" size={28} color={colors.textSecondary} />
                <View style={styles.accountTexts}>
                  <Text style={styles.accountLabel}>
                    {t('securityComponents.blockedSheet.accountLabel').toUpperCase()}
                  </Text>
                  <Text testID="restriction-sheet-email" style={styles.accountEmail}>
                    {email}
                  </Text>
                </View>
                <View style={[styles.badge, { backgroundColor: withAlpha(tone, '20') }]}>
                  <Text
                    testID="restriction-sheet-badge"
                    style={[styles.badgeText, { color: tone }]}
                  >
                    {texts.badge}
                  </Text>
                </View>
              </View>
            ) : null}

            <View style={styles.steps}>
              {texts.steps.map((step, index) => (
                <View key={index} style={styles.stepRow}>
                  <View style={styles.stepNumber}>
                    <Text style={styles.stepNumberText}>{index + 1}</Text>
                  </View>
                  <Text testID={`restriction-sheet-step-${index}`} style={styles.stepText}>
                    {step}
                  </Text>
                </View>
              ))}
            </View>

            <View>
              <Pressable
                testID="restriction-sheet-contacts-toggle"
                accessibilityRole="button"
                accessibilityLabel={t('securityComponents.blockedSheet.contactTitle')}
                aria-expanded={contactsExpanded}
                onPress={toggleContacts}
                style={styles.contactToggle}
              >
                <Ionicons name="chatbubbles-outline" size={20} color={colors.primary} />
                <Text style={styles.contactTitle}>
                  {t('securityComponents.blockedSheet.contactTitle')}
                </Text>
                <Ionicons
                  name={contactsExpanded ? 'chevron-up' : 'chevron-down'}
                  size={18}
                  color={colors.textSecondary}
                />
              </Pressable>
              <Animated.View
                testID="restriction-sheet-contacts"
                accessibilityElementsHidden={!contactsExpanded}
                importantForAccessibility={contactsExpanded ? 'auto' : 'no-hide-descendants'}
                style={[
                  styles.contactCard,
                  {
                    opacity: contactProgress,
                    maxHeight: contactProgress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, CONTACT_CARD_HEIGHT],
                    }),
                    marginTop: contactProgress.interpolate({
                      inputRange: [0, 0.0001, 1],
                      outputRange: [0, 12, 12],
                    }),
                  },
                ]}
              >
                <View style={styles.contactRow}>
                  <Ionicons name="mail-outline" size={18} color={colors.primary} />
                  <Text style={styles.contactText}>
                    {t('securityComponents.blockedSheet.contact.email')}
                  </Text>
                </View>
                <View style={styles.contactRow}>
                  <Ionicons name="call-outline" size={18} color={colors.primary} />
                  <Text style={styles.contactText}>
                    {t('securityComponents.blockedSheet.contact.phone')}
                  </Text>
                </View>
                <View style={styles.contactRow}>
                  <Ionicons name="time-outline" size={18} color={colors.primary} />
                  <Text style={[styles.contactText, styles.contactMuted]}>
                    {t('securityComponents.blockedSheet.contact.availability')}
                  </Text>
                </View>
              </Animated.View>
            </View>

            {config.showPrimary ? (
              <Pressable
                testID="restriction-sheet-primary"
                accessibilityRole="button"
                accessibilityLabel={texts.primary}
                onPress={runPrimary}
                style={styles.primaryButton}
              >
                <Text style={styles.primaryText}>{texts.primary}</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID="restriction-sheet-secondary"
              accessibilityRole="button"
              accessibilityLabel={texts.secondary}
              onPress={onContactSupport}
              style={styles.secondaryButton}
            >
              <Text style={styles.secondaryText}>{texts.secondary}</Text>
            </Pressable>
          </ScrollView>
        </DialogFrame>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet's bottom padding is set inline because it depends on the safe area: an inset of 34
 * gives 20 + 34 = 54. The animated `maxHeight` folds `contactCard` only because of its `overflow:
 * 'hidden'`. The negative shadow offset casts the shadow upwards, over the content behind the
 * sheet.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: '92%',
      backgroundColor: colors.card,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      paddingTop: 20,
      shadowColor: colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 24,
      shadowOffset: { width: 0, height: -6 },
      elevation: 12,
    },
    content: { paddingHorizontal: 20, gap: 16 },
    heading: { gap: 6 },
    title: { fontSize: 20, fontWeight: '800', color: colors.text },
    description: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
    waitCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: 16,
      backgroundColor: withAlpha(colors.primary, '12'),
    },
    waitText: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.text },
    accountCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    accountTexts: { flex: 1, gap: 2 },
    accountLabel: {
      fontSize: 11,
      fontWeight: '700',
      letterSpacing: 0.6,
      color: colors.textSecondary,
    },
    accountEmail: { fontSize: 15, fontWeight: '600', color: colors.text },
    badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
    badgeText: { fontSize: 11, fontWeight: '700' },
    steps: { gap: 10 },
    stepRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    stepNumber: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.primary, '14'),
    },
    stepNumberText: { fontSize: 12, fontWeight: '700', color: colors.primary },
    stepText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text },
    contactToggle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
    contactTitle: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.text },
    contactCard: {
      overflow: 'hidden',
      gap: 10,
      paddingHorizontal: 14,
      borderRadius: 16,
      backgroundColor: colors.background,
    },
    contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
    contactText: { flex: 1, fontSize: 14, color: colors.text },
    contactMuted: { color: colors.textSecondary },
    primaryButton: {
      minHeight: 52,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    primaryText: { fontSize: 16, fontWeight: '700', color: colors.white },
    secondaryButton: {
      minHeight: 52,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    secondaryText: { fontSize: 16, fontWeight: '600', color: colors.text },
  });
