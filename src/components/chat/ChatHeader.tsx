/*
 * Draws the top bar of the chat: the assistant's label over a status line, a close button and, on
 * request, a button to the agents. It keeps no state: the status selects one entry of a table,
 * which gives both the words and the colour, so a new status shows with the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { ChatClientStatus } from '@/types/chat';
import { Heading } from '@/components/layout/Heading';

export interface ChatHeaderProps {
  assistantLabel: string;
  status: ChatClientStatus;
  onClose: () => void;
  /**
   * Without a handler the agents button is not drawn at all.
   */
  onTogglePanel?: () => void;
}

/**
 * The Record type demands an entry for each status, so a status added to the union fails the type
 * check until it has a look here. Colours are theme keys, not values, and so follow the current
 * theme. The idle and unavailable entries are alike on purpose of display: a chat not yet started
 * reads the same as one that cannot be reached.
 */
const STATUS_LOOK: Record<ChatClientStatus, { key: string; color: keyof ThemeColors }> = {
  admin: { key: 'chat.header.status.admin', color: 'success' },
  ai: { key: 'chat.header.status.ai', color: 'primary' },
  waiting: { key: 'chat.header.status.waiting', color: 'warning' },
  connecting: { key: 'chat.header.status.connecting', color: 'textSecondary' },
  idle: { key: 'chat.header.status.unavailable', color: 'textSecondary' },
  unavailable: { key: 'chat.header.status.unavailable', color: 'textSecondary' },
};

export function ChatHeader({ assistantLabel, status, onClose, onTogglePanel }: ChatHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // For 'waiting' this gives the key 'chat.header.status.waiting' and the colour colors.warning.
  const look = STATUS_LOOK[status];
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <Ionicons name="chatbubble-ellipses" size={26} color={colors.primary} />
      <View style={styles.titles}>
        <Heading
          level={2}
          style={[styles.title, { color: colors.text }]}
          testID="chat-header-title"
          numberOfLines={1}
        >
          {assistantLabel}
        </Heading>
        <Text style={[styles.status, { color: colors[look.color] }]} testID="chat-header-status">
          {t(look.key)}
        </Text>
      </View>
      {onTogglePanel ? (
        <Pressable
          onPress={onTogglePanel}
          accessibilityRole="button"
          accessibilityLabel={t('chat.support.agentsPanel.title')}
          testID="chat-open-agents"
          style={[styles.gear, { borderColor: colors.border }]}
        >
          <Ionicons name="settings-outline" size={18} color={colors.text} />
        </Pressable>
      ) : null}
      <CloseGlyphButton onPress={onClose} hitSlop={8} testID="chat-close" />
    </View>
  );
}

/**
 * The titles take the free width, which keeps the buttons at the far edge however short the label
 * is. The gear's radius is half its 36 side, making it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700' },
  status: { fontSize: 11, textTransform: 'uppercase', letterSpacing: 1.2, marginTop: 2 },
  gear: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
