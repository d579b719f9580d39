/*
 * Shows who can be talked to in the support chat: one highlighted card for the AI assistant and a
 * scrolling list of the others. A single `agents` array is split by role on every render, and
 * nothing is kept in state, so the screen follows its props directly. The page header with the
 * back button stays fixed, while the assistant's card and the info note scroll along as the head
 * of the list. Apart from going back, nothing here can be pressed.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { ChatAgent } from '@/types/chat';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

export interface AgentListProps {
  /**
   * May come in any order, but ids must be unique among the advisors, because they serve as list
   * keys and in test ids.
   */
  agents: ChatAgent[];
  onBack: () => void;
}

/**
 * Turns a status into the chip's colours and the last part of its translation key. The status is
 * an open string, so any value other than "online" and "away", "busy" for instance, is shown as
 * offline instead of leading to a text that may not exist. A further status needs its own branch
 * here and its own text under `agentsPanel.status`.
 */
const chipOf = (status: string, colors: ThemeColors) =>
  status === 'online'
    ? { key: 'online', color: colors.primary, background: withAlpha(colors.primary, '22') }
    : status === 'away'
      ? { key: 'away', color: colors.warning, background: withAlpha(colors.warning, '22') }
      : { key: 'offline', color: colors.textSecondary, background: colors.border };

/** The AI assistant (the first agent of role "ai") and the human advisors. */
export function AgentList({ agents, onBack }: AgentListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined when no agent has the role "ai"; the card is then left out and the info note stands
  // alone in the head.
  const assistant = agents.find((agent) => agent.role === 'ai');
  // Leaves out every agent of role "ai", not just the one on the card: of two AI agents and one
  // advisor, the second AI agent appears nowhere and the subtitle counts 1. That count takes the
  // plural "s" only from 2 upwards, so 0 and 1 both go without.
  const advisors = agents.filter((agent) => agent.role !== 'ai');

  // Built as an element and handed to the list as its header, so it also shows above the empty
  // text when there are no advisors.
  const head = (
    <View style={styles.head}>
      {assistant ? (
        <View
          style={[
            styles.card,
            { backgroundColor: colors.card, borderColor: withAlpha(colors.primary, '33') },
          ]}
          testID="chat-agent-ai"
        >
          <Ionicons name="sparkles" size={22} color={colors.primary} />
          <View style={styles.grow}>
            <Text style={[styles.name, { color: colors.text }]}>{assistant.name}</Text>
            {assistant.specialty ? (
              <Text style={{ color: colors.textSecondary }}>{assistant.specialty}</Text>
            ) : null}
          </View>
          <Text style={[styles.badge, { color: colors.primary }]}>
            {t('chat.support.agentsPanel.aiBadge')}
          </Text>
        </View>
      ) : null}
      <View style={[styles.info, { backgroundColor: withAlpha(colors.info, '1A') }]}>
        <Text style={{ color: colors.text }}>{t('chat.support.agentsPanel.info')}</Text>
      </View>
    </View>
  );

  // The top inset is added to the header's margin to keep it clear of the status bar or a notch,
  // whose height differs by device.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { marginTop: insets.top + 20, backgroundColor: colors.card }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('chat.support.agentsPanel.back')}
          hitSlop={8}
          testID="chat-agents-back"
        >
          <Ionicons name="chevron-back" size={24} color={colors.text} />
        </Pressable>
        <View style={styles.grow}>
          <Heading level={2} style={[styles.title, { color: colors.text }]}>
            {t('chat.support.agentsPanel.title')}
          </Heading>
          <Text style={{ color: colors.textSecondary }} testID="chat-agents-subtitle">
            {t('chat.support.agentsPanel.subtitle', {
              values: { count: advisors.length, plural: advisors.length > 1 ? 's' : '' },
            })}
          </Text>
        </View>
        <Ionicons name="shield-checkmark" size={22} color={colors.primary} />
      </View>
      <FlatList
        data={advisors}
        keyExtractor={(agent) => agent.id}
        ListHeaderComponent={head}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.textSecondary }]}>
            {t('chat.support.agentsPanel.empty')}
          </Text>
        }
        renderItem={({ item }) => {
          // Worked out per row from the current theme, so a theme change recolours the chips. The
          // line under the name falls back to the role when the specialty is missing or an empty
          // string.
          const chip = chipOf(item.status, colors);
          return (
            <View
              style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
              testID={`chat-agent-${item.id}`}
            >
              <View style={styles.grow}>
                <Text style={[styles.name, { color: colors.text }]}>{item.name}</Text>
                <Text style={{ color: colors.textSecondary }}>{item.specialty || item.role}</Text>
              </View>
              <Text style={[styles.chip, { color: chip.color, backgroundColor: chip.background }]}>
                {t(`chat.support.agentsPanel.status.${chip.key}`)}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * `grow` takes the free width in a row, which pushes the badge, chip or shield to the right edge.
 * The chip hides its overflow because iOS otherwise doesn't clip a text's background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 20,
  },
  grow: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '700' },
  list: { padding: 16, gap: 12 },
  head: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  name: { fontSize: 15, fontWeight: '600' },
  badge: { fontSize: 12, fontWeight: '700' },
  info: { padding: 14, borderRadius: 16 },
  chip: {
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  empty: { textAlign: 'center', marginTop: 60 },
});
