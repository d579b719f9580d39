/**
 * Referral cache keys; invalidating `all` reaches the profile too, by prefix.
 */
export const referralKeys = {
  all: ['referral'] as const,
  profile: () => [...referralKeys.all, 'profile'] as const,
};
