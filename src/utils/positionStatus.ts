import { createTranslator, type TranslateFunction } from '@/localization/translate';
import { foldAccents } from './text';

const STATUS_TEXTS = 'walletComponents.positionStatus';

// The server writes a position's status as free French text; the usual words have a row.
const KNOWN_STATUSES: Readonly<Record<string, 'active' | 'paused' | 'closed'>> = {
  actif: 'active',
  active: 'active',
  'en pause': 'paused',
  paused: 'paused',
  cloture: 'closed',
  clos: 'closed',
  closed: 'closed',
};

/**
 * A position's status in the member's language: "actif" reads "active" in English; a status
 * without a row is shown as sent, and none as `fallback`.
 */
export function positionStatusText(
  status: string | null | undefined,
  t: TranslateFunction,
  fallback = '',
): string {
  const text = typeof status === 'string' ? status.trim() : '';
  if (text === '') return fallback;
  const key = foldAccents(text).replace(/\s+/g, ' ');
  return Object.hasOwn(KNOWN_STATUSES, key) ? t(`${STATUS_TEXTS}.${KNOWN_STATUSES[key]}`) : text;
}

/** What an entry built from a position says of itself, in the member's language. */
export interface PositionEntryTexts {
  /** The title of a position that names no plan. */
  type: string;
  /** The entry's description for a status. */
  statusLine: (status: string) => string;
}

export const positionEntryTexts = (t: TranslateFunction): PositionEntryTexts => ({
  type: t('walletComponents.positionEntry.type'),
  statusLine: (status) =>
    t('walletComponents.positionEntry.status', {
      values: { status: positionStatusText(status, t) },
    }),
});

let frenchTexts: PositionEntryTexts | undefined;

/** The texts in the default language, for a list built without the member's. */
export const defaultPositionEntryTexts = (): PositionEntryTexts =>
  (frenchTexts ??= positionEntryTexts(createTranslator('fr')));
