import { StyleSheet, View } from 'react-native';

import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import FAQWidget from '@/components/support/FAQWidget';
import SupportConatct from '@/components/support/SupportConatct';
import TicketWidget from '@/components/support/TicketWidget';
import { useTicketFlag } from '@/components/support/useTicketFlag';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

/** Support for members, in the settings stack. */
export default function Support() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { TAB_BAR_HEIGHT } = useConstants();
  const [ticketOpen, setTicketOpen] = useTicketFlag();
  useDocumentTitle(t('navigation.settings.support'));

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-settings-support"
    >
      <SettingsScrollView
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_HEIGHT * 1.5 }]}
      >
        <SupportConatct toggleTicket={setTicketOpen} />
        <FAQWidget />
      </SettingsScrollView>
      <TicketWidget visible={ticketOpen} onClose={() => setTicketOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 16 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
