import type { SentEmail } from './state';

const PURPOSE: Record<SentEmail['kind'], string> = {
  'verify-email': 'e-mail verification',
  'password-reset': 'password recovery',
  unlock: 'unlock request received',
  'email-change': 'e-mail change',
};

/** One console line for a message the fake backend "sends": to whom, for what, which code. */
export function describeMail(mail: SentEmail): string {
  const code = mail.code ? `, code ${mail.code}` : '';
  return `Mail to ${mail.to}: ${PURPOSE[mail.kind]}${code}`;
}
