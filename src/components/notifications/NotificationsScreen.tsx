/*
 * Shows the member's notifications for one read filter and turns taps into read marks and opened
 * links. The chosen `status` builds the query, the query feeds `items`, and `unreadIds` is derived
 * from those items. A tap on a card and the mark-all action both go through `mark`, which shares
 * one single-flight guard, while links open from the card tap alone. The body switches between
 * loading, error and list, and the actions sheet lies outside that switch.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { HeaderScreenOptions } from '@/components/navigation/stackHeader';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useMarkNotificationsRead, useNotificationsFeed } from '@/hooks/notifications';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { NotificationItem, NotificationStatusFilter } from '@/types/notifications';
import { NotificationActionsSheet } from './NotificationActionsSheet';
import { NotificationCard } from './NotificationCard';
import { openNotificationLink } from './openNotificationLink';

/**
 * Mark-all is built from the fetched items, so it reaches no unread notification beyond what this
 * limit brought in.
 */
const FEED_LIMIT = 50;
const PREFERENCES_ROUTE = '/(tabs)/settings/notifications';

/**
 * One shared array keeps its identity across renders. A fresh `[]` in the fallback below would
 * make the `unreadIds` memo run again on each render without data.
 */
const NO_ITEMS: NotificationItem[] = [];

/** The member's notifications by read state, with links, read marks and quick actions. */
export function NotificationsScreen() {
  const { t, language } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const openScreen = useOpenScreen();
  const [status, setStatus] = useState<NotificationStatusFilter>('all');
  const [sheetShown, setSheetShown] = useState(false);
  // The same object is handed to the feed hook until `status` changes.
  const query = useMemo(() => ({ status, limit: FEED_LIMIT }), [status]);
  const feed = useNotificationsFeed(query);
  const markRead = useMarkNotificationsRead();
  // One mark at a time, from the press until the answer: two quick taps send one mark.
  const markOnce = useSingleFlight();
  const title = t('navigation.home.notifications');
  useDocumentTitle(title);

  // Before the first answer this is the empty list, so `unreadIds` is empty too and mark-all stays
  // disabled.
  const items = feed.data?.notifications ?? NO_ITEMS;
  // A null, missing or empty `readAt` counts as unread. The ids keep the order of the feed.
  const unreadIds = useMemo(
    () => items.filter((item) => !item.readAt).map((item) => item.id),
    [items],
  );
  const pending = markRead.isPending;

  // Resolves even when the server refuses the mark, because the rejection is caught inside.
  // `handlePress` relies on that: after a failed mark it still goes on to open the link.
  const mark = useCallback(
    (ids: string[]) =>
      markOnce(async () => {
        try {
          // Awaiting `mutateAsync` keeps the single flight busy until the answer. A call that
          // returned at once would free it while the request was still out.
          await markRead.mutateAsync(ids);
        } catch {
          // A refused mark shows nothing: the dot stays until the feed says otherwise.
        }
      }),
    [markOnce, markRead],
  );

  // The items whose tap is still being handled: a second tap on one of them opens nothing more.
  const handling = useRef(new Set<string>());
  // The mark comes first and the link second. An unread item with a link sends its id, waits for
  // the answer, then opens; a read item opens straight away; an unread item without a link is just
  // marked.
  const handlePress = useCallback(
    async (item: NotificationItem) => {
      // A ref is needed here: its change is seen by a second tap in the same frame, whereas state
      // would show it after the next render.
      if (handling.current.has(item.id)) return;
      handling.current.add(item.id);
      try {
        // While another mark runs, the item opens unmarked.
        if (!item.readAt) await mark([item.id]);
        if (item.actionUrl) await openNotificationLink(item.actionUrl, openScreen);
      } finally {
        // Runs on failure as well. An id left in the set would make its card ignore taps until the
        // screen is mounted again.
        handling.current.delete(item.id);
      }
    },
    [mark, openScreen],
  );

  // The sheet closes in either case, and an empty list of ids returns before any request is made.
  const handleMarkAllRead = () => {
    setSheetShown(false);
    if (unreadIds.length === 0) return;
    void mark(unreadIds);
  };

  // A layout effect sets the header before the screen is painted. `t`, `colors.text` and
  // `openScreen` are dependencies because the buttons capture them; without them a change of
  // language or theme would leave the old header in place.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      action: (
        <View style={styles.headerActions}>
          <Pressable
            testID="notification-actions-open"
            accessibilityRole="button"
            accessibilityLabel={t('home.notifications.actionsTitle')}
            onPress={() => setSheetShown(true)}
            hitSlop={8}
          >
            <Ionicons name="options-outline" size={24} color={colors.text} />
          </Pressable>
          <Pressable
            testID="notification-settings-open"
            accessibilityRole="button"
            accessibilityLabel={t('navigation.settings.notifications')}
            onPress={() => openScreen(PREFERENCES_ROUTE)}
            hitSlop={8}
          >
            <Ionicons name="settings-outline" size={24} color={colors.text} />
          </Pressable>
        </View>
      ),
    } as HeaderScreenOptions);
  }, [navigation, title, t, colors.text, openScreen]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationCard
        item={item}
        colors={colors}
        onPress={handlePress}
        actionLabel={t('home.notifications.actionCta')}
        locale={language}
        t={t}
      />
    ),
    [colors, handlePress, t, language],
  );

  let body;
  // Pending is tested before error, so the list branch is reached with neither set, and its empty
  // text cannot stand in for a failed load.
  if (feed.isPending) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="notifications-loading" color={colors.primary} />
      </View>
    );
  } else if (feed.isError) {
    body = (
      <View style={styles.centred} testID="notifications-error">
        <Text style={[styles.emptyText, { color: colors.text }]}>{t('common.error')}</Text>
        <Pressable
          testID="notifications-retry"
          accessibilityRole="button"
          onPress={() => void feed.refetch()}
          style={[styles.retry, { backgroundColor: colors.primary }]}
        >
          <Text style={[styles.retryText, { color: colors.white }]}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // The list is rendered for zero items too, which keeps pull-to-refresh available on the empty
    // state.
    body = (
      <FlatList
        testID="notifications-list"
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        contentContainerStyle={items.length === 0 ? styles.emptyList : styles.list}
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefetching}
            onRefresh={() => void feed.refetch()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        ListEmptyComponent={
          <View style={styles.centred} testID="notifications-empty">
            <Ionicons name="notifications-off-outline" size={48} color={colors.textSecondary} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>
              {t('home.notifications.emptyTitle')}
            </Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              {t('home.notifications.emptySubtitle')}
            </Text>
          </View>
        }
      />
    );
  }

  // The sheet is drawn beside `body`, so the filter can also be changed while the feed loads or
  // after it failed. Mark-all is disabled while a mark runs or when no listed item is unread, as
  // under the read filter.
  return (
    <View
      testID="screen-screens-notifications"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      {body}
      <NotificationActionsSheet
        visible={sheetShown}
        status={status}
        markAllDisabled={pending || unreadIds.length === 0}
        onSelectStatus={(next) => {
          setStatus(next);
          setSheetShown(false);
        }}
        onMarkAllRead={handleMarkAllRead}
        onClose={() => setSheetShown(false)}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` in `emptyList` stretches the content to the height of the list, which gives the
 * `centred` view room to place the empty message in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  list: { padding: 16, gap: 12 },
  emptyList: { flexGrow: 1, padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  retry: { borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { fontSize: 15, fontWeight: '700' },
});
