/** Cache keys of the referral programme; the area's data hooks go beside them. */
export const referralKeys = {
  all: ['referral'] as const,
  profile: () => [...referralKeys.all, 'profile'] as const,
};
