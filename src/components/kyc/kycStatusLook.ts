/*
 * Turns the identity check's status into what a screen draws: translation keys, an icon and a
 * colour. `displayedStatus` comes first, reducing the loaded answer to a known status or null, and
 * its result feeds `heroLook`, `bannerLook` and `needsMember`. Null stands for a status still
 * loading: the hero and the banner have a look for it, while the step cards stay hidden. The
 * functions keep no state and return keys, not text, so the caller translates them.
 */
import type { ThemeName } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { KycStatus, KycStatusInfo } from '@/types/security';

import type { Glyph } from './ChoiceCard';

/** The identity check's own tones, the same in both appearances. */
export const KYC_TONES = {
  indigo: '#4F46E5',
  amber: '#eab308',
  green: '#10B981',
  orange: '#f97316',
} as const;

/**
 * The type does not force this list to be complete: a status added to `KycStatus` but not here
 * would be shown as "NOT_STARTED".
 */
const STATUSES: readonly KycStatus[] = ['NOT_STARTED', 'PENDING', 'APPROVED', 'REJECTED'];

/** None until the status has loaded; a value the app does not know reads as "NOT_STARTED". */
export function displayedStatus(info: KycStatusInfo | undefined): KycStatus | null {
  if (!info) return null;
  // The check is made at run time because the value may fall outside its declared type: "EXPIRED",
  // for instance, would give "NOT_STARTED".
  return STATUSES.includes(info.status) ? info.status : 'NOT_STARTED';
}

const HERO = 'settingsScreens.kyc.index.hero';
const BANNER = 'settingsScreens.kyc.index.banner';

export interface HeroLook {
  titleKey: string;
  subtitleKey: string;
  emblem: 'check' | 'person';
  accent: string;
}

export function heroLook(
  status: KycStatus | null,
  theme: ThemeName,
  colors: ThemeColors,
): HeroLook {
  // Used while loading and for "NOT_STARTED" only; the other statuses keep the same tone in both
  // themes.
  const neutral = theme === 'dark' ? colors.border : KYC_TONES.indigo;
  switch (status) {
    case null:
      return {
        titleKey: `${HERO}.loadingTitle`,
        subtitleKey: `${HERO}.loadingSubtitle`,
        emblem: 'person',
        accent: neutral,
      };
    case 'PENDING':
      return {
        titleKey: `${HERO}.pending.title`,
        subtitleKey: `${HERO}.pending.subtitle`,
        emblem: 'person',
        accent: KYC_TONES.amber,
      };
    case 'APPROVED':
      return {
        titleKey: `${HERO}.approved.title`,
        subtitleKey: `${HERO}.approved.subtitle`,
        emblem: 'check',
        accent: KYC_TONES.green,
      };
    case 'REJECTED':
      return {
        titleKey: `${HERO}.rejected.title`,
        subtitleKey: `${HERO}.rejected.subtitle`,
        emblem: 'person',
        accent: KYC_TONES.orange,
      };
    default:
      return {
        titleKey: `${HERO}.notStarted.title`,
        subtitleKey: `${HERO}.notStarted.subtitle`,
        emblem: 'person',
        accent: neutral,
      };
  }
}

/** The reviewer's note when there is one to show. */
export function reviewerNote(info: KycStatusInfo | undefined): string | null {
  // A missing submission, a null note and a blank one such as "  " all give null. A real note is
  // returned as written, its outer spaces included.
  const notes = info?.submission?.notes;
  return typeof notes === 'string' && notes.trim() !== '' ? notes : null;
}

export interface BannerLook {
  glyph: Glyph;
  tone: string;
  titleKey: string;
  subtitleKey: string;
}

/** The status banner; none for "NOT_STARTED". */
export function bannerLook(status: KycStatus | null): BannerLook | null {
  // Null has two meanings here: as the argument it is a status not loaded yet, which gets the sync
  // banner; as the result it means no banner.
  switch (status) {
    case null:
      return {
        glyph: 'time-outline',
        tone: KYC_TONES.indigo,
        titleKey: `${BANNER}.syncTitle`,
        subtitleKey: `${BANNER}.syncSubtitle`,
      };
    case 'PENDING':
      return {
        glyph: 'time-outline',
        tone: KYC_TONES.amber,
        titleKey: `${BANNER}.pendingTitle`,
        subtitleKey: `${BANNER}.pendingSubtitle`,
      };
    case 'APPROVED':
      return {
        glyph: 'checkmark',
        tone: KYC_TONES.green,
        titleKey: `${BANNER}.approvedTitle`,
        subtitleKey: `${BANNER}.approvedSubtitle`,
      };
    case 'REJECTED':
      return {
        glyph: 'alert-circle-outline',
        tone: KYC_TONES.orange,
        titleKey: `${BANNER}.rejectedTitle`,
        subtitleKey: `${BANNER}.rejectedSubtitle`,
      };
    default:
      return null;
  }
}

/** The statuses that still need the member: the step cards show. */
export const needsMember = (status: KycStatus | null): boolean =>
  status === 'NOT_STARTED' || status === 'REJECTED';
