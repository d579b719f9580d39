/*
 * Lays out a full-screen page with its own header, scrolling content and a layer for modals, and
 * supplies a matching button for the header's right slot. One animated value, started on mount,
 * drives both the fade and the growth of header and content. The back button, the header button
 * and the empty spacer share one size, which keeps the title in the middle whichever of them is
 * shown.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { Heading } from '@/components/layout/Heading';

/**
 * React Native's native animation driver has no web counterpart, so the browser animates in
 * JavaScript. The driver takes opacity and transforms but not layout properties, a limit for
 * anything added to the entrance.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const ENTRANCE_MS = 600;
/**
 * Shared by back button, action button and spacer; changing only one of them would push the title
 * off centre.
 */
const HEADER_BUTTON_SIZE = 40;

export interface KeypadHeaderButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** What the screen reader says. */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A rounded square icon button for the frame's header slot, the back button's size. */
export function KeypadHeaderButton({ icon, label, onPress, testID }: KeypadHeaderButtonProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.action}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={colors.text} />
    </Pressable>
  );
}

export interface KeypadScreenFrameProps {
  title: string;
  /** The header's right slot; an empty block of the back button's width keeps the title centred. */
  headerAction?: ReactNode;
  /**
   * Lands on the scroll view, not on the outer container.
   */
  testID: string;
  children: ReactNode;
  /** Drawn over the screen: its modals. */
  overlays?: ReactNode;
}

/**
 * A full-screen keypad flow without the stack's header: its own header row with a round back
 * button, the content fading in while it grows from 90 %, scrolling below the status bar.
 */
export function KeypadScreenFrame({
  title,
  headerAction,
  testID,
  children,
  overlays,
}: KeypadScreenFrameProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // The lazy initial state creates the value once and keeps it across renders; a new one per
  // render would restart the page at opacity 0.
  const [entrance] = useState(() => new Animated.Value(0));
  useDocumentTitle(title);

  // `entrance` never changes, so this plays once per mount, and the cleanup stops it if the screen
  // leaves before the 600 ms are over.
  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  // Opened by its address, the screen has nothing to go back to: home then.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/(index)'));
  // Follows the same value as the opacity: halfway, at 0.5, the content is half visible and drawn
  // at 95 % of its size.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  // The insets are added to the padding of the scrolled content, so a top inset of 47 starts it at
  // 59. `overlays` sit beside the scroll view, not inside it, so they neither scroll nor fade and
  // scale with the page. The status bar takes the opposite tone of the theme to stay readable.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 },
        ]}
        testID={testID}
      >
        <Animated.View style={[styles.body, { opacity: entrance, transform: [{ scale }] }]}>
          <View style={styles.header}>
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={t('navigation.accessibility.back')}
              hitSlop={8}
              style={styles.back}
              testID="keypad-screen-back"
            >
              <Ionicons name="chevron-back" size={22} color={colors.text} />
            </Pressable>
            <Heading level={1} style={styles.title} numberOfLines={1}>
              {title}
            </Heading>
            {headerAction ?? <View style={styles.spacer} />}
          </View>
          {children}
        </Animated.View>
      </ScrollView>
      {overlays}
    </ScreenContainer>
  );
}

/**
 * Half the button size as radius makes the back button a circle, while the action keeps a fixed 12
 * and stays a rounded square. `flexGrow: 1` lets short content still fill the height of the
 * screen.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 20 },
    body: { gap: 20 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    back: {
      width: HEADER_BUTTON_SIZE,
      height: HEADER_BUTTON_SIZE,
      borderRadius: HEADER_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
    },
    action: {
      width: HEADER_BUTTON_SIZE,
      height: HEADER_BUTTON_SIZE,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
    },
    title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: colors.text },
    spacer: { width: HEADER_BUTTON_SIZE },
  });
