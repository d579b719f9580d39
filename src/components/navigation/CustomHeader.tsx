/*
 * Draws the top bar of a screen: a back button when there is somewhere to go, the title, and a
 * right slot holding the bell or the caller's `action`. The back press prefers the navigator's
 * history and turns to `fallbackRoute` only without one. The bar pads itself for the status bar,
 * so the `BackButton` inside is told not to.
 */
import { useRouter, type Href } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { use, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Bell } from '@/components/icons';
import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';
import { BackButton } from './BackButton';
import { canonicalHref } from './canonicalHref';

export const NOTIFICATIONS_ROUTE = '/screens/notifications';

export interface CustomHeaderProps {
  title: string;
  /** Shown in the right slot instead of the bell; an empty element leaves the slot empty. */
  action?: ReactNode;
  /** Where the back button leads when the navigator cannot go back. */
  fallbackRoute?: Href;
}

/** The navigator's own answer, through every navigator around it; none without a navigator. */
function useCanGoBack(): { canGoBack: boolean; goBack: () => void } {
  // Reads the context directly, so a header drawn outside a navigator gets no navigation object
  // and reports that it cannot go back.
  const navigation = use(NavigationContext);
  // The type is checked before the call, so a context value without a `canGoBack` method also
  // counts as unable to go back.
  const canGoBack = typeof navigation?.canGoBack === 'function' ? navigation.canGoBack() : false;
  return { canGoBack, goBack: () => navigation?.goBack() };
}

export function CustomHeader({ title, action, fallbackRoute }: CustomHeaderProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { STATUS_BAR_HEIGHT } = useConstants();
  const { canGoBack, goBack } = useCanGoBack();

  // With neither a history nor a fallback the button is left out, and its slot stays. A screen
  // opened straight from a link has no history, for example, so it needs `fallbackRoute` to show a
  // way out.
  const showBack = canGoBack || fallbackRoute !== undefined;
  // Uses the same `canGoBack` that decided whether the button is shown, so the two cannot disagree
  // within one render. The fallback replaces the current screen instead of pushing, which keeps
  // that screen from becoming the target of the next back.
  const onBack = () => {
    if (canGoBack) goBack();
    else if (fallbackRoute !== undefined) router.replace(canonicalHref(fallbackRoute));
  };

  // The right slot tests `action` for null and undefined rather than for truthiness, so passing
  // `false` also hides the bell and leaves the slot empty. The title is held to one line, so a
  // long one is cut short instead of making the bar taller.
  return (
    <View
      testID="custom-header"
      style={[
        styles.header,
        {
          paddingTop: STATUS_BAR_HEIGHT,
          backgroundColor: colors.background,
          borderBottomColor: colors.border,
        },
      ]}
    >
      <View style={styles.backSlot}>
        {showBack ? <BackButton offsetWithStatusBar={false} onPress={onBack} /> : null}
      </View>
      <Heading
        level={1}
        testID="header-title"
        numberOfLines={1}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Heading>
      <View style={styles.rightSlot}>
        {action !== null && action !== undefined ? (
          action
        ) : (
          <Pressable
            testID="header-bell"
            accessibilityRole="button"
            accessibilityLabel={t('navigation.home.notifications')}
            onPress={() => router.push(NOTIFICATIONS_ROUTE)}
          >
            <Bell size={28} color={colors.text} />
          </Pressable>
        )}
      </View>
      <View style={styles.trailingSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // Keeps its width without a button, so the title stays where it is.
  backSlot: { minWidth: 70, paddingHorizontal: 15, paddingBottom: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  rightSlot: { alignItems: 'center', justifyContent: 'center' },
  trailingSpace: { width: 40 },
});
