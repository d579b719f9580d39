import {
  PREFERENCE_CHANNELS,
  PREFERENCE_TOPICS,
  type DeviceRegistration,
  type NewsletterSubscription,
  type NotificationFeedQuery,
  type NotificationItem,
  type NotificationMetadata,
  type NotificationPreferences,
} from '@/types/notifications';
import { figureOf, filledText, flagOf, recordOf, recordsOf, textOf } from '@/utils/serverFields';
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
  notifications: NotificationItem[];
}

export interface NotificationPreferencesData {
  /** Absent when the answer holds no record of them. */
  preferences?: NotificationPreferences;
}

type Fields = Record<string, unknown>;

const METADATA_TEXTS = [
  'currency',
  'planName',
  'status',
  'method',
  'reference',
  'referenceId',
  'nextBillingAt',
  'date',
  'deadline',
  'direction',
] as const;

function readMetadata(sent: unknown): NotificationMetadata | null {
  const value = recordOf(sent);
  if (!value) return null;
  const metadata: NotificationMetadata = {};
  const amount = figureOf(value.amount);
  if (amount !== undefined) metadata.amount = amount;
  for (const field of METADATA_TEXTS) {
    const text = textOf(value[field]);
    if (text !== undefined) metadata[field] = text;
  }
  return metadata;
}

/**
 * The feed's items as the centre draws them: a field of the wrong type counts as absent, an item
 * without a text id (or with one already listed) is left out, and anything but a list is none.
 */
export function readNotificationItems(list: unknown): NotificationItem[] {
  const seen = new Set<string>();
  const items: NotificationItem[] = [];
  for (const entry of recordsOf<Fields>(list)) {
    const id = filledText(entry.id);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    items.push({
      id,
      type: textOf(entry.type) ?? null,
      title: textOf(entry.title) ?? '',
      message: textOf(entry.message) ?? null,
      createdAt: textOf(entry.createdAt) ?? '',
      readAt: filledText(entry.readAt) ?? null,
      actionUrl: filledText(entry.actionUrl) ?? null,
      metadata: readMetadata(entry.metadata),
    });
  }
  return items;
}

/** Only the known switches, each only as a boolean; no record at all gives none. */
export function readNotificationPreferences(sent: unknown): NotificationPreferences | undefined {
  const value = recordOf(sent);
  if (!value) return undefined;
  const preferences: NotificationPreferences = {};
  for (const key of [...PREFERENCE_TOPICS, ...PREFERENCE_CHANNELS]) {
    const on = flagOf(value[key]);
    if (on !== undefined) preferences[key] = on;
  }
  return preferences;
}

const dataOf = (answer: { data?: unknown }): Fields => recordOf(answer?.data) ?? {};

export const notificationsApi = {
  // The newsletter and the waitlist are open to visitors: no bearer, no renewal.
  subscribeNewsletter: (subscription: NewsletterSubscription) =>
    api.post(`${OPEN}/newsletter`, subscription, false),
  joinWaitlist: (body: unknown) => api.post(`${OPEN}/waitlist`, body, false),
  listFeed: async (
    query?: NotificationFeedQuery | null,
    options?: ReadOptions,
  ): Promise<NotificationFeedData> => ({
    notifications: readNotificationItems(
      dataOf(await api.get(`${PUBLIC}${buildQuery(query)}`, options)).notifications,
    ),
  }),
  markAsRead: (ids: string[]) => api.post(`${PUBLIC}/read`, { ids }),
  getPreferences: async (options?: ReadOptions): Promise<NotificationPreferencesData> => {
    const preferences = readNotificationPreferences(
      dataOf(await api.get(`${PUBLIC}/preferences`, options)).preferences,
    );
    return preferences ? { preferences } : {};
  },
  updatePreferences: (partial: NotificationPreferences) =>
    api.put(`${PUBLIC}/preferences`, partial),
  registerDevice: (registration: DeviceRegistration) =>
    api.post(`${OPEN}/devices/register`, registration),
  /** `auth` false for the sign-out unregister: the session is over, nothing may renew it. */
  unregisterDevice: (token: string, { auth = true }: { auth?: boolean } = {}) =>
    api.post(`${OPEN}/devices/unregister`, { token }, auth),
};
