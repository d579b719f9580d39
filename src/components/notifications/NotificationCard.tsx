/*
 * Draws one notification as a card: a tinted icon tile, title, type pill, date, optional message
 * and metadata chips, and sometimes an action button. The item's type and metadata choose the
 * icon, label and colours, while separate helpers supply the chips, the date text and the test of
 * the link. These derived values are memoised, and the component itself is wrapped in memo, so a
 * long list redraws only the cards whose props changed. Both the content and the action button
 * report the same item to the parent, which decides what a press does.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { TranslateFunction } from '@/localization/translate';
import type { ThemeColors } from '@/theme/colors';
import type { NotificationItem } from '@/types/notifications';
import { withAlpha } from '@/utils/color';
import { UNREADABLE_DATE } from '@/utils/dates';
import {
  buildMetadataChips,
  formatNotificationDate,
  getNotificationConfig,
} from './notificationDisplay';
import { notificationLinkTarget } from './openNotificationLink';

export interface NotificationCardProps {
  item: NotificationItem;
  /**
   * Colours, locale and the translate function are passed in and not read from hooks here, so a
   * change of theme or language reaches a card only through new props.
   */
  colors: ThemeColors;
  /**
   * Receives the whole item, so one stable function can serve every card in a list.
   */
  onPress: (item: NotificationItem) => void;
  actionLabel: string;
  locale: string;
  t: TranslateFunction;
}

/**
 * The plain component behind the memoised export; use the export in lists, since this one redraws
 * with its parent.
 */
function NotificationCardView({
  item,
  colors,
  onPress,
  actionLabel,
  locale,
  t,
}: NotificationCardProps) {
  // Depends on the type and metadata alone, so a new item object that differs only in its read
  // date does not rebuild the config, provided the metadata object is the same one.
  const config = useMemo(
    () => getNotificationConfig(item.type, colors, t, item.metadata),
    [item.type, item.metadata, colors, t],
  );
  // Chips are keyed by label and value together when drawn, so two chips with the same label but
  // different values stay distinct.
  const chips = useMemo(() => buildMetadataChips(item, t, locale), [item, t, locale]);
  // A date that does not read shows a dash: never "Invalid Date".
  const date = useMemo(
    () => formatNotificationDate(item.createdAt, locale) ?? UNREADABLE_DATE,
    [item.createdAt, locale],
  );
  // A null, missing or empty read date counts as unread and draws the dot.
  const unread = !item.readAt;
  // Drawn only for a link the app will open: a refused scheme would be a button doing nothing.
  const opens = useMemo(() => notificationLinkTarget(item.actionUrl) !== null, [item.actionUrl]);
  // Shared by the content and the action button, so the two cannot come to do different things.
  const press = () => onPress(item);

  // The content stays pressable even when the item has no link to open; only the action button
  // depends on the link. That button's spoken label adds the title, because several cards show the
  // same wording: "Open" on a card titled "Invoice" is read as "Open, Invoice". An empty title
  // leaves the action label alone, with no trailing comma.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      {/* The action button sits beside the pressable content, not inside it: one control each. */}
      <Pressable
        testID={`notification-${item.id}`}
        accessibilityRole="button"
        onPress={press}
        style={styles.content}
      >
        <View style={styles.top}>
          <View style={[styles.tile, { backgroundColor: config.background }]}>
            <Ionicons name={config.icon} size={20} color={config.accent} />
          </View>
          <View style={styles.heading}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: colors.text }]} numberOfLines={2}>
                {item.title}
              </Text>
              {unread ? (
                <View
                  testID={`notification-${item.id}-unread`}
                  style={[styles.dot, { backgroundColor: colors.primary }]}
                />
              ) : null}
            </View>
            <View style={styles.subRow}>
              <Text
                testID="notification-type-pill"
                style={[
                  styles.pill,
                  { color: config.accent, backgroundColor: withAlpha(config.accent, 0.15) },
                ]}
              >
                {config.label}
              </Text>
              <Text style={[styles.date, { color: colors.textSecondary }]}>{date}</Text>
            </View>
          </View>
        </View>
        {item.message ? (
          <Text style={[styles.message, { color: colors.textSecondary }]}>{item.message}</Text>
        ) : null}
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <View
                key={`${chip.label}:${chip.value}`}
                style={[styles.chip, { backgroundColor: withAlpha(colors.border, 0.5) }]}
              >
                <Text style={[styles.chipLabel, { color: colors.text }]}>
                  {chip.label.toUpperCase()}
                </Text>
                <Text style={[styles.chipValue, { color: colors.text }]}>{chip.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
      {opens ? (
        <Pressable
          testID={`notification-${item.id}-action`}
          accessibilityRole="button"
          accessibilityLabel={item.title ? `${actionLabel}, ${item.title}` : actionLabel}
          onPress={press}
          style={[styles.action, { backgroundColor: config.accent }]}
        >
          <Text
            testID="notification-action-label"
            style={[styles.actionText, { color: colors.white }]}
          >
            {actionLabel}
          </Text>
          <Ionicons name="open-outline" size={16} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly. A parent that creates a new onPress function or item object at
 * each render makes this wrapper useless.
 */
export const NotificationCard = memo(NotificationCardView);

/**
 * The title may shrink, so a long one wraps to its two lines and leaves the unread dot in view.
 * The pill hides its overflow because its rounded corners sit on a text element, whose background
 * would otherwise show square on some platforms.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 12 },
  content: { gap: 12 },
  top: { flexDirection: 'row', gap: 12 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  subRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: {
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: 'hidden',
  },
  date: { fontSize: 12 },
  message: { fontSize: 14, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  chipLabel: { fontSize: 10, fontWeight: '600', letterSpacing: 0.5 },
  chipValue: { fontSize: 13, fontWeight: '600' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 10,
  },
  actionText: { fontSize: 14, fontWeight: '700' },
});
