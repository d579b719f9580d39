/*
 * Lays out a coloured hero with title and subtitle above a card for the caller's content, both in
 * one centred, scrolling column. The window width is reduced to a wide or narrow class, and that
 * class together with the theme colours decides every size and colour in the style sheet. The
 * component holds no state; the form and its logic belong to the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

/**
 * `require` with a literal path lets the bundler find the image at build time; a path put together
 * at run time would not be resolved.
 */
const logo = require('../../../assets/images/auth/logo.png');

/**
 * The first width that counts as wide: 768 gets the wide layout, 767 the narrow one.
 */
export const WIDE_WINDOW = 768;

export interface AuthLayoutProps {
  title: string;
  /**
   * Always rendered under the title in the hero, in slightly transparent white, so it should be
   * readable on the primary gradient.
   */
  subtitle: string;
  /**
   * Placed directly in the card, whose gap of 18 separates them. Without children the card is
   * still drawn, empty.
   */
  children?: ReactNode;
  /**
   * Applied after the card's own style, so it wins where both set the same property and leaves the
   * others untouched.
   */
  formCardStyle?: StyleProp<ViewStyle>;
}

/** The frame of a signed-out screen: a brand hero card over the card that holds the form. */
export function AuthLayout({ title, subtitle, children, formCardStyle }: AuthLayoutProps) {
  const { colors } = useTheme();
  // Follows the live window, so rotating a device or resizing a browser can switch the layout
  // while a form is open. The tree stays the same in both classes, so the children keep their
  // state.
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_WINDOW;
  // Keyed on the class and not on the width itself. Dragging a window from 900 to 1000 reuses the
  // sheet; crossing 768 builds another.
  const styles = useMemo(() => createStyles(colors, wide), [colors, wide]);

  // The tint and the two blobs come first, so they lie behind the content, and they ignore
  // touches. Taps that a child handles work while the keyboard is open, so a button needs no extra
  // tap to close it first. The column fills the width up to a cap: a window of 360 leaves 320
  // after 20 of padding on each side, while one of 1000 leaves 936 and is held at 640. The bar
  // under the subtitle is decoration with a fixed fill of 60%, not a measure of progress.
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.screen}>
      <LinearGradient
        colors={[withAlpha(colors.primary, '10'), withAlpha(colors.primary, '05')]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View pointerEvents="none" style={[styles.blob, styles.blobTopRight]} />
      <View pointerEvents="none" style={[styles.blob, styles.blobBottomLeft]} />
      <KeyboardAvoidingView behavior="height" style={styles.flex}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View testID="auth-layout-column" style={styles.column}>
            <LinearGradient
              colors={[colors.primary, colors.primaryDark]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.hero}
            >
              <View style={styles.heroTop}>
                <View style={styles.brandPill}>
                  <View style={styles.logoCircle}>
                    <Image source={logo} style={styles.logo} resizeMode="contain" />
                  </View>
                  <Text style={styles.brand}>Tavro</Text>
                </View>
                <View style={styles.dot} />
              </View>
              <Heading level={1} testID="auth-layout-title" style={styles.title}>
                {title}
              </Heading>
              <Text style={styles.subtitle}>{subtitle}</Text>
              <View style={styles.track}>
                <View style={styles.trackFill} />
              </View>
            </LinearGradient>
            <View style={[styles.formCard, formCardStyle]}>{children}</View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

// Built once per colour set and width class.
const createStyles = (colors: ThemeColors, wide: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
    flex: { flex: 1 },
    blob: {
      position: 'absolute',
      width: 220,
      height: 220,
      borderRadius: 110,
      backgroundColor: withAlpha(colors.primary, '08'),
      opacity: 0.6,
    },
    blobTopRight: { top: -80, right: -70 },
    blobBottomLeft: { bottom: 60, left: -110 },
    scrollContent: {
      flexGrow: 1,
      alignItems: 'center',
      paddingHorizontal: wide ? 32 : 20,
      paddingVertical: wide ? 40 : 24,
    },
    column: { width: '100%', maxWidth: wide ? 640 : 520, gap: wide ? 24 : 18 },
    hero: {
      borderRadius: 24,
      paddingHorizontal: wide ? 32 : 24,
      paddingVertical: wide ? 42 : 36,
      gap: 10,
    },
    heroTop: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    brandPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 6,
      paddingLeft: 6,
      paddingRight: 14,
      borderRadius: 999,
      backgroundColor: withAlpha(colors.white, '1F'),
    },
    logoCircle: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.white, '33'),
    },
    logo: { width: 22, height: 22 },
    brand: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white, opacity: 0.8 },
    title: { color: colors.white, fontSize: wide ? 30 : 26, fontWeight: '800', textAlign: 'left' },
    subtitle: { color: colors.white, opacity: 0.85, fontSize: wide ? 16 : 15, lineHeight: 22 },
    track: {
      height: 3,
      borderRadius: 2,
      marginTop: 8,
      backgroundColor: withAlpha(colors.white, '40'),
      overflow: 'hidden',
    },
    trackFill: { width: '60%', height: 3, backgroundColor: colors.white },
    formCard: {
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: 22,
      padding: wide ? 30 : 22,
      gap: 18,
      shadowColor: colors.black,
      shadowOpacity: 0.06,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 8 },
      elevation: 3,
    },
  });
