import {
  hashKey,
  partialMatchKey,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { useRealtime } from '@/components/realtime/SocketProvider';
import {
  REALTIME_EVENTS,
  type BlogPostUpdatedEvent,
  type RealtimeEventName,
  type ServerEvents,
} from '@/types/realtime';
import { devLog } from '@/utils/devLog';
import { redactForLog } from '@/utils/redactForLog';
import { countOf, filledText, recordOf } from '@/utils/serverFields';
import { blogKeys } from './blog';
import { notificationKeys } from './notifications';
import { referralKeys } from './referral';
import { walletKeys } from './wallet';

type PostCounts = Pick<BlogPostUpdatedEvent, 'likeCount' | 'viewCount' | 'commentCount'>;
const COUNT_FIELDS = ['likeCount', 'viewCount', 'commentCount'] as const;

/**
 * Patches one post's counts in every cached list of published posts; creates and fetches nothing.
 * The payload is read as the lists are: a count of the wrong shape leaves the cached one.
 */
function patchPublishedPostCounts(queryClient: QueryClient, event: unknown) {
  const carried = recordOf(event);
  const id = filledText(carried?.id);
  const counts: PostCounts = {};
  for (const field of COUNT_FIELDS) {
    const value = countOf(carried?.[field]);
    if (value !== undefined) counts[field] = value;
  }
  if (!id || Object.keys(counts).length === 0) return;
  const isTarget = (post: unknown) =>
    Boolean(post) && typeof post === 'object' && (post as { id?: unknown }).id === id;

  for (const query of queryClient.getQueryCache().findAll({
    queryKey: blogKeys.postsWithStatus('PUBLISHED'),
  })) {
    const posts = query.state.data;
    if (!Array.isArray(posts)) continue;
    if (!posts.some(isTarget)) continue;
    const next = posts.map((post) => (isTarget(post) ? { ...post, ...counts } : post));
    // The rest of the list is no fresher than before: keep its age and a pending invalidation.
    const wasInvalidated = query.state.isInvalidated;
    queryClient.setQueryData(query.queryKey, next, { updatedAt: query.state.dataUpdatedAt });
    if (wasInvalidated) query.invalidate();
  }
}

/** How long invalidations are gathered before they run; a burst of events costs one refetch. */
export const INVALIDATION_WINDOW_MS = 250;

/**
 * Gathers the keys invalidated within one window and invalidates each once when it closes, in
 * the order first asked; a key that another gathered key begins is covered by that one.
 * Invalidating at every event would cancel and restart the same fetches over and over.
 */
function invalidationBatch(queryClient: QueryClient) {
  let pending: QueryKey[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const keys = pending;
    pending = [];
    for (const key of keys) {
      if (keys.some((other) => other !== key && partialMatchKey(key, other))) continue;
      void queryClient.invalidateQueries({ queryKey: key });
    }
  };
  const invalidate = (queryKey: QueryKey) => {
    const hash = hashKey(queryKey);
    if (!pending.some((key) => hashKey(key) === hash)) pending.push(queryKey);
    timer ??= setTimeout(flush, INVALIDATION_WINDOW_MS);
  };
  return { invalidate, flush };
}

function realtimeHandlers(
  queryClient: QueryClient,
  invalidate: (queryKey: QueryKey) => void,
): { [E in RealtimeEventName]: (payload: ServerEvents[E]) => void } {
  const handleWithdrawalUpdate = (payload: unknown) => {
    devLog('Received withdrawal update:', redactForLog(payload));
    invalidate(walletKeys.summary());
  };
  const handleNewNotification = () => {
    devLog('Received new notification event');
    invalidate(notificationKeys.all);
  };
  const handleReferralUpdate = () => {
    devLog('Received referral profile update event');
    invalidate(referralKeys.profile());
  };
  const handleNewPost = (payload: unknown) => {
    devLog('Received new blog post event', redactForLog(payload));
    invalidate(blogKeys.postsWithStatus('PUBLISHED'));
  };
  const handlePostUpdate = (payload: unknown) => {
    devLog('Received blog post update event:', redactForLog(payload));
    patchPublishedPostCounts(queryClient, payload);
  };
  const handleNewComment = () => {
    invalidate(blogKeys.postDetails());
  };
  const handleWalletUpdate = () => {
    devLog('Received wallet update event');
    invalidate(walletKeys.all);
  };
  const handleInvestmentUpdate = () => {
    devLog('Received investment update event');
    invalidate(walletKeys.summary());
    invalidate(walletKeys.portfolio());
    invalidate(walletKeys.overview());
  };
  const handlePaymentUpdate = (payload: unknown) => {
    devLog('Received payment update:', redactForLog(payload));
    invalidate(walletKeys.all);
  };

  // One handler for each event of the list: a new event name fails the type check until handled.
  return {
    'withdrawal:updated': handleWithdrawalUpdate,
    'notification:new': handleNewNotification,
    'referral:updated': handleReferralUpdate,
    'blog:new_post': handleNewPost,
    'blog:post_updated': handlePostUpdate,
    'blog:new_comment': handleNewComment,
    'wallet:updated': handleWalletUpdate,
    'investment:updated': handleInvestmentUpdate,
    'payment:updated': handlePaymentUpdate,
  };
}

/** Keeps the cached server data in step with the server's realtime events. */
export function useRealtimeUpdater(): void {
  const realtime = useRealtime();
  const queryClient = useQueryClient();

  useEffect(() => {
    if (!realtime) return;
    const batch = invalidationBatch(queryClient);
    const handlers = realtimeHandlers(queryClient, batch.invalidate);
    const listen = <E extends RealtimeEventName>(event: E) => realtime.on(event, handlers[event]);
    const removals = REALTIME_EVENTS.map(listen);
    return () => {
      for (const remove of removals) remove();
      // Events heard before the lock still count.
      batch.flush();
    };
  }, [realtime, queryClient]);
}
