import { generateSecret, generateURI, verifySync } from 'otplib';
import QRCode from 'qrcode';

import type { MockMember, MockSettings } from './state';

const ISSUER = 'Tavro';
// One 30-second step either side of now, for a phone clock a little off.
const DRIFT_SECONDS = 30;

/** A fresh authenticator secret, in base32, and the `otpauth://` address an app scans. */
export function newAuthenticator(email: string) {
  const secret = generateSecret();
  return { secret, link: generateURI({ issuer: ISSUER, label: email, secret }) };
}

/** The address drawn as a QR code, as a PNG data URL. */
export const qrPicture = (link: string): Promise<string> =>
  QRCode.toDataURL(link, { errorCorrectionLevel: 'M', margin: 2, scale: 6 });

/** Whether `code` is the RFC 6238 code of `secret` now, a step of drift allowed. */
export function totpValid(secret: string, code: unknown): boolean {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  try {
    return verifySync({ secret, token: code, epochTolerance: DRIFT_SECONDS }).valid;
  } catch {
    return false;
  }
}

/**
 * Whether a member's two-factor code is right: the code of the secret they enabled with, or,
 * for a seeded member who never set one up (kodjo), the demo's printed code.
 */
export const mfaCodeValid = (m: MockMember, settings: MockSettings, code: unknown) =>
  m.mfaSecret
    ? totpValid(m.mfaSecret, code)
    : typeof code === 'string' && code === settings.mfaCode;
