/*
 * Answers addresses that match no route. An address that has a canonical form different from its
 * own is redirected there with its query kept; any other gets a page with a button to the start
 * and one to support. The choice is made while rendering, so a redirected address never mounts the
 * page or changes the document title.
 */
import { Redirect, useGlobalSearchParams, usePathname, useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { canonicalHref } from '@/components/navigation/canonicalHref';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

// The router matches no address that spells out a final "index" ("/settings/kyc/index"),
// although the app's back fallbacks use that form: send it on to the same address without it.
const withoutFinalIndex = (pathname: string): string | null => {
  // Removing the slashes at the end empties the root address, so "/" is put back.
  // "/settings/kyc/index/" becomes "/settings/kyc/index", and the final "index" is then left to
  // canonicalHref.
  const trimmed = pathname.replace(/\/+$/, '') || '/';
  const target = canonicalHref(trimmed as Href) as string;
  // Null means there is nowhere better to send the address. The comparison uses the trimmed form,
  // so "/foo/" whose canonical form is "/foo" shows the page and is not redirected merely for its
  // slash. It also ends the chain: an address already in canonical form is not redirected again.
  return target === trimmed ? null : target;
};

/** Every address without a route lands here. */
export default function NotFoundScreen() {
  // The pathname comes without the query, which is why the parameters are read separately and
  // joined again in the redirect.
  const pathname = usePathname();
  // The router hands the unmatched segments in as "not-found"; only the query goes on.
  const { 'not-found': _unmatched, ...params } = useGlobalSearchParams();
  const target = withoutFinalIndex(pathname);
  // The target is a string computed at run time, which the typed routes cannot check, hence the
  // cast.
  if (target !== null) return <Redirect href={{ pathname: target as never, params }} />;
  return <NotFoundContent />;
}

/**
 * A component of its own so that its hooks, the document title among them, run only when the page
 * is really shown. Both buttons replace the current entry, so going back does not return to the
 * address that failed.
 */
function NotFoundContent() {
  const router = useRouter();
  const { t } = useTranslation();
  useDocumentTitle(t('notFound.title'));
  const { colors } = useTheme();
  // Each label is used twice, as the visible text and as the accessibility label, so a shared
  // constant keeps the two the same.
  const goHome = t('notFound.goHome');
  const contact = t('notFound.contact');

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="not-found-screen">
      <View style={[styles.badge, { backgroundColor: colors.card }]}>
        <Ionicons name="compass-outline" size={32} color={colors.primary} />
      </View>
      <Heading level={1} style={[styles.title, { color: colors.text }]}>
        {t('notFound.message')}
      </Heading>
      <Text style={[styles.description, { color: colors.textSecondary }]}>
        {t('notFound.description')}
      </Text>
      <View style={styles.actions}>
        <Pressable
          // The start-up flow decides: home for a member, login or onboarding for a visitor.
          onPress={() => router.replace('/')}
          accessibilityRole="button"
          accessibilityLabel={goHome}
          testID="not-found-home"
          style={({ pressed }) => [
            styles.primary,
            { backgroundColor: colors.primary, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Text style={[styles.primaryText, { color: colors.white }]}>{goHome}</Text>
        </Pressable>
        <Pressable
          onPress={() => router.replace('/(auth)/support')}
          accessibilityRole="button"
          accessibilityLabel={contact}
          testID="not-found-support"
          style={({ pressed }) => [
            styles.secondary,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              opacity: pressed ? 0.85 : 1,
            },
          ]}
        >
          <Text style={[styles.secondaryText, { color: colors.text }]}>{contact}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The screen centres its children, so actions needs alignSelf stretch for the buttons to fill the
 * width. The badge radius of 36 is half its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  actions: { alignSelf: 'stretch', gap: 10 },
  primary: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  primaryText: { fontSize: 16, fontWeight: '600' },
  secondary: {
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 14,
    alignItems: 'center',
  },
  secondaryText: { fontSize: 16, fontWeight: '600' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
