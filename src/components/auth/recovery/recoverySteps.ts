/**
 * Order of the recovery steps; RecoveryStep takes its names from here.
 */
export const RECOVERY_STEPS = ['email', 'otp', 'reset'] as const;

export type RecoveryStep = (typeof RECOVERY_STEPS)[number];

export const RECOVERY_CODE_LENGTH = 6;
