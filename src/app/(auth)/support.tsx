/*
 * Shows visitors the support options: a contact block, frequently asked questions, a ticket form
 * and a row of resources. One flag ties the parts together, with the contact block given its
 * setter and the ticket widget reading it and clearing it on close. The link at the bottom leaves
 * the screen, by way of the history where there is one.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { AuthLayout } from '@/components/auth/AuthLayout';
import FAQWidget from '@/components/support/FAQWidget';
import SupportConatct from '@/components/support/SupportConatct';
import TicketWidget from '@/components/support/TicketWidget';
import { useTicketFlag } from '@/components/support/useTicketFlag';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The ids are part of the translation keys, as in auth.support.actions.docs.title, so a new entry
 * needs matching title and link texts. The const assertion keeps ids and icons as literal types,
 * which lets those keys and the icon names be checked.
 */
const RESOURCES = [
  { id: 'docs', icon: 'document-text-outline' },
  { id: 'call', icon: 'calendar-outline' },
] as const;

/** Support for visitors, inside the sign-in screens' frame. */
export default function SupportScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  // Lives here rather than in either widget because the block that opens the ticket form and the
  // form itself are siblings.
  const [ticketOpen, setTicketOpen] = useTicketFlag();
  useDocumentTitle(t('auth.support.title'));

  // Reached by a link or a reload there is nothing to go back to: the sign-in is the way on.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(auth)/login'));

  // The frame's own card styling is removed here, since the sections below bring their own cards.
  // The empty edges list makes the safe area view add no insets of its own.
  return (
    <AuthLayout
      title={t('auth.support.title')}
      subtitle={t('auth.support.subtitle')}
      formCardStyle={styles.formCard}
    >
      <SafeAreaView edges={[]} testID="screen-support">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <SupportConatct toggleTicket={setTicketOpen} />
          <FAQWidget />
          <TicketWidget visible={ticketOpen} onClose={() => setTicketOpen(false)} />
          <View
            style={[styles.resources, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <Text style={[styles.resourcesTitle, { color: colors.text }]}>
              {t('auth.support.quickResources')}
            </Text>
            <View style={styles.actions}>
              {RESOURCES.map(({ id, icon }) => (
                <View key={id} style={[styles.action, { borderColor: colors.border }]}>
                  <Ionicons name={icon} size={22} color={colors.primary} />
                  <Text style={[styles.actionTitle, { color: colors.text }]}>
                    {t(`auth.support.actions.${id}.title`)}
                  </Text>
                  <Text style={[styles.actionLink, { color: colors.primary }]}>
                    {t(`auth.support.actions.${id}.link`)}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <Pressable
            onPress={back}
            accessibilityRole="link"
            style={styles.backLink}
            testID="support-back-link"
          >
            <Text style={[styles.backText, { color: colors.primary }]}>
              {t('auth.support.backLink')}
            </Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </AuthLayout>
  );
}

/**
 * Colours that follow the theme are set inline in the component, so this sheet can be created once
 * for the module. In formCard, shadowOpacity removes the shadow on iOS and elevation the one on
 * Android.
 */
const styles = StyleSheet.create({
  formCard: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  content: { gap: 16, paddingBottom: 12 },
  resources: { borderWidth: 1, borderRadius: 18, padding: 16, gap: 12 },
  resourcesTitle: { fontSize: 16, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1, gap: 6, borderWidth: 1, borderRadius: 14, padding: 12 },
  actionTitle: { fontWeight: '700' },
  actionLink: { fontSize: 12, textTransform: 'uppercase', fontWeight: '600' },
  backLink: { alignSelf: 'center', paddingVertical: 8 },
  backText: { fontWeight: '700' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
