/*
 * Draws a sliding panel with three parts: a radio group for the read-state filter, a row that
 * marks everything read, and a close button. The current filter and the disabled state come from
 * the parent, and each press is only reported through a callback. Picking a filter or marking all
 * read does not call onClose here, so a parent that wants the sheet gone after a choice must hide
 * it itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { SlidingPanel } from '@/components/layout/SlidingPanel';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { NotificationStatusFilter } from '@/types/notifications';

/**
 * The radio rows in the order they are drawn. Each value also ends a test id and a translation
 * key, so a new filter needs its text under home.notifications.filters.
 */
const FILTERS: readonly NotificationStatusFilter[] = ['all', 'unread', 'read'];

export interface NotificationActionsSheetProps {
  visible: boolean;
  /**
   * The filter now in force. The sheet does not remember a choice, so the selected radio moves
   * only once the parent passes the new value.
   */
  status: NotificationStatusFilter;
  /**
   * Blocks the press and also fades the row, so the look and the behaviour cannot drift apart.
   */
  markAllDisabled: boolean;
  onSelectStatus: (status: NotificationStatusFilter) => void;
  onMarkAllRead: () => void;
  /**
   * Shared by the panel, the sheet's own background and the close button.
   */
  onClose: () => void;
}

/** The centre's quick actions: the read-state filter and marking every listed item read. */
export function NotificationActionsSheet({
  visible,
  status,
  markAllDisabled,
  onSelectStatus,
  onMarkAllRead,
  onClose,
}: NotificationActionsSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Used twice: as the panel's label and as the visible heading.
  const title = t('home.notifications.actionsTitle');
  // The whole body is a pressable that closes the sheet, with the rows nested in it. An enabled
  // row takes its own tap, so choosing a filter does not also fire the outer press. The wrapper is
  // marked not accessible because a pressable is otherwise one single element to screen readers,
  // which would hide the rows inside it.
  return (
    <SlidingPanel
      visible={visible}
      label={title}
      onClose={onClose}
      durationMs={200}
      hiddenOffset={400}
      backdropColor="#000000"
      backdropOpacity={0.35}
      backdropPress="silent"
      panelStyle={[styles.panel, { backgroundColor: colors.card }]}
      testID="notification-actions-sheet"
    >
      {/* A tap on the sheet outside its rows closes it too. */}
      <Pressable onPress={onClose} accessible={false} focusable={false} style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <View accessibilityRole="radiogroup" style={styles.rows}>
          {FILTERS.map((filter) => {
            // Exactly one row matches: with status 'unread' the three rows give false, true,
            // false.
            const selected = filter === status;
            return (
              <Pressable
                key={filter}
                testID={`notification-filter-${filter}`}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={t(`home.notifications.filters.${filter}`)}
                onPress={() => onSelectStatus(filter)}
                style={styles.row}
              >
                <Ionicons
                  name={selected ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={colors.primary}
                />
                <Text style={[styles.rowText, { color: colors.text }]}>
                  {t(`home.notifications.filters.${filter}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="notification-mark-all"
          accessibilityRole="button"
          aria-disabled={markAllDisabled}
          disabled={markAllDisabled}
          onPress={onMarkAllRead}
          style={[styles.row, markAllDisabled ? styles.disabled : null]}
        >
          <Ionicons name="checkmark-done-outline" size={20} color={colors.primary} />
          <Text style={[styles.rowText, { color: colors.text }]}>
            {t('home.notifications.markAllRead')}
          </Text>
        </Pressable>
        <Pressable
          testID="notification-actions-close"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, { borderColor: colors.border }]}
        >
          <Text style={[styles.closeText, { color: colors.text }]}>{t('common.close')}</Text>
        </Pressable>
      </Pressable>
    </SlidingPanel>
  );
}

/**
 * The row style serves the filters and the mark-all action alike, so a change to its spacing moves
 * both.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { padding: 24, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  rows: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { fontSize: 16 },
  disabled: { opacity: 0.4 },
  close: {
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { fontSize: 16, fontWeight: '600' },
});
