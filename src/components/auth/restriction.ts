import type { GlyphName } from './CustomInput';
import type { TranslateFunction } from '@/localization/translate';

/** Why a sign-in was refused in a way the member can act on. "EMAIL_UNVERIFIED" is the app's name for the server's "EMAIL_VERIFICATION_REQUIRED". */
export type RestrictionReason = 'ACCOUNT_BLOCKED' | 'EMAIL_UNVERIFIED' | 'LOGIN_RATE_LIMITED';

export interface RestrictionDetails {
  retryAfterSeconds?: number;
}

export interface RestrictionReasonConfig {
  badgeTone: 'danger' | 'warning';
  showPrimary: boolean;
  primaryIntent: 'verify' | 'recover';
  heroGradient: readonly [string, string];
  heroIcon: GlyphName;
  translationKey: string;
}

// The hero gradients are the reasons' own signature colours, the same in both appearances.
export const RESTRICTION_REASON_CONFIG: Record<RestrictionReason, RestrictionReasonConfig> = {
  ACCOUNT_BLOCKED: {
    badgeTone: 'danger',
    showPrimary: true,
    primaryIntent: 'recover',
    heroGradient: ['#F02A4B', '#5D1F68'],
    heroIcon: 'lock-closed-outline',
    translationKey: 'securityComponents.blockedSheet.reasons.ACCOUNT_BLOCKED',
  },
  EMAIL_UNVERIFIED: {
    badgeTone: 'warning',
    showPrimary: true,
    primaryIntent: 'verify',
    heroGradient: ['#FDB750', '#5143D0'],
    heroIcon: 'mail-unread-outline',
    translationKey: 'securityComponents.blockedSheet.reasons.EMAIL_UNVERIFIED',
  },
  LOGIN_RATE_LIMITED: {
    badgeTone: 'warning',
    showPrimary: true,
    primaryIntent: 'recover',
    heroGradient: ['#F97316', '#C026D3'],
    heroIcon: 'alert-circle-outline',
    translationKey: 'securityComponents.blockedSheet.reasons.LOGIN_RATE_LIMITED',
  },
};

const WAIT = 'securityComponents.blockedSheet.wait';

/** The wait before the next attempt as a text ("2 minutes"), or undefined when there is none. */
export function formatDelayLabel(
  seconds: number | null | undefined,
  t: TranslateFunction,
): string | undefined {
  if (typeof seconds !== 'number' || !(seconds > 0)) return undefined;
  if (seconds < 60) {
    const count = Math.ceil(seconds);
    return t(count === 1 ? `${WAIT}.second` : `${WAIT}.seconds`, { values: { count } });
  }
  const count = Math.ceil(seconds / 60);
  return t(count === 1 ? `${WAIT}.minute` : `${WAIT}.minutes`, { values: { count } });
}

/** The texts of one showing of the restriction sheet, in the language of `t`. */
export function restrictionTexts(
  reason: RestrictionReason,
  details: RestrictionDetails | undefined,
  t: TranslateFunction,
) {
  const { translationKey } = RESTRICTION_REASON_CONFIG[reason];
  const delayLabel = formatDelayLabel(details?.retryAfterSeconds, t);
  const steps = t(`${translationKey}.steps`, {
    returnObjects: true,
    values: { delay: delayLabel ?? t(`${WAIT}.default`) },
  });
  return {
    badge: t(`${translationKey}.badge`),
    title: t(`${translationKey}.title`),
    description: t(`${translationKey}.description`),
    primary: t(`${translationKey}.primary`),
    secondary: t(`${translationKey}.secondary`),
    delayLabel,
    steps: Array.isArray(steps) ? steps.filter((step) => typeof step === 'string') : [],
  };
}
