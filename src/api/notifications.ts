import type {
  DeviceRegistration,
  NewsletterSubscription,
  NotificationFeedQuery,
  NotificationItem,
  NotificationPreferences,
} from '@/types/notifications';
import { api, type ReadOptions } from './client';

const PUBLIC = '/api/public/notifications';
const OPEN = '/api/notifications';

/** The feed's query text: "all" and zeros are left out, so the server applies its defaults. */
export function buildQuery(query?: NotificationFeedQuery | null): string {
  if (!query) return '';
  const params = new URLSearchParams();
  if (query.status && query.status !== 'all') params.set('status', query.status);
  if (query.limit) params.set('limit', String(query.limit));
  if (query.offset) params.set('offset', String(query.offset));
  const text = params.toString();
  return text ? `?${text}` : '';
}

export interface NotificationFeedData {
  notifications?: NotificationItem[] | null;
}

export interface NotificationPreferencesData {
  preferences?: NotificationPreferences | null;
}

export const notificationsApi = {
  // The newsletter and the waitlist are open to visitors: no bearer, no renewal.
  subscribeNewsletter: (subscription: NewsletterSubscription) =>
    api.post(`${OPEN}/newsletter`, subscription, false),
  joinWaitlist: (body: unknown) => api.post(`${OPEN}/waitlist`, body, false),
  listFeed: (query?: NotificationFeedQuery | null, options?: ReadOptions) =>
    api.get<NotificationFeedData>(`${PUBLIC}${buildQuery(query)}`, options),
  markAsRead: (ids: string[]) => api.post(`${PUBLIC}/read`, { ids }),
  getPreferences: (options?: ReadOptions) =>
    api.get<NotificationPreferencesData>(`${PUBLIC}/preferences`, options),
  updatePreferences: (partial: NotificationPreferences) =>
    api.put(`${PUBLIC}/preferences`, partial),
  registerDevice: (registration: DeviceRegistration) =>
    api.post(`${OPEN}/devices/register`, registration),
  /** `auth` false for the sign-out unregister: the session is over, nothing may renew it. */
  unregisterDevice: (token: string, { auth = true }: { auth?: boolean } = {}) =>
    api.post(`${OPEN}/devices/unregister`, { token }, auth),
};
