/** Cache keys of the notification centre; the area's data hooks go beside them. */
export const notificationKeys = {
  all: ['notifications'] as const,
  feed: (query: unknown) => [...notificationKeys.all, 'feed', query] as const,
  preferences: () => [...notificationKeys.all, 'preferences'] as const,
};
