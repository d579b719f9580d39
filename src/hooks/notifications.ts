import { useQuery, useQueryClient } from '@tanstack/react-query';

import { notificationsApi } from '@/api/notifications';
import type {
  NewsletterSubscription,
  NotificationFeedQuery,
  NotificationPreferences,
} from '@/types/notifications';
import { walletKeys } from './wallet';
import { useSessionMutation } from './useSessionMutation';

/** Cache keys of the notification centre; the area's data hooks go beside them. */
export const notificationKeys = {
  all: ['notifications'] as const,
  feeds: () => [...notificationKeys.all, 'feed'] as const,
  feed: (query: unknown) => [...notificationKeys.feeds(), query] as const,
  preferences: () => [...notificationKeys.all, 'preferences'] as const,
};

// Freshness, retention and retries are the cache's defaults.

/** The feed as read at the wrapper (`notifications`); each query record has its own entry. */
export const useNotificationsFeed = (query: NotificationFeedQuery) =>
  useQuery({
    queryKey: notificationKeys.feed(query),
    queryFn: ({ signal }) => notificationsApi.listFeed(query, { signal }),
  });

export const useNotificationPreferences = () =>
  useQuery({
    queryKey: notificationKeys.preferences(),
    queryFn: ({ signal }) => notificationsApi.getPreferences({ signal }),
  });

// Each mutation returns its invalidations from onSuccess, so an awaited run ends once the
// changed records have been fetched again; a failure invalidates nothing.

export function useMarkNotificationsRead() {
  const queryClient = useQueryClient();
  return useSessionMutation({
    mutationFn: (ids: string[]) => notificationsApi.markAsRead(ids),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: notificationKeys.feeds() }),
        queryClient.invalidateQueries({ queryKey: walletKeys.summary() }),
      ]),
  });
}

export function useUpdateNotificationPreferences() {
  const queryClient = useQueryClient();
  return useSessionMutation({
    mutationFn: (partial: NotificationPreferences) => notificationsApi.updatePreferences(partial),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: notificationKeys.preferences() }),
        queryClient.invalidateQueries({ queryKey: walletKeys.summary() }),
      ]),
  });
}

export const useSubscribeNewsletter = () =>
  useSessionMutation({
    mutationFn: (subscription: NewsletterSubscription) =>
      notificationsApi.subscribeNewsletter(subscription),
  });

/** No screen offers it; the record is passed on as the caller made it. */
export const useJoinWaitlist = () =>
  useSessionMutation({ mutationFn: (body: unknown) => notificationsApi.joinWaitlist(body) });
