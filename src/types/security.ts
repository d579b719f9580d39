export interface SecuritySettingsData {
  mfaEnabled: boolean;
  biometricEnabled: boolean;
}

/** One signed-in device. */
export interface SecuritySession {
  id: string;
  userAgent: string;
  ipAddress: string;
  createdAt: string;
  /** The session making the request: shown as this device, never revoked. */
  current: boolean;
}

export interface LoginActivityEntry {
  id: string;
  ipAddress: string;
  userAgent: string;
  createdAt: string;
  revokedAt?: string;
}

export interface MfaSetup {
  secret: string;
  qrCodeImage: string;
}

export type KycStatus = 'NOT_STARTED' | 'PENDING' | 'APPROVED' | 'REJECTED';

/** The latest submission as the server describes it; `notes` is the reviewer's note. */
export interface KycSubmissionRecord {
  notes?: string | null;
  [field: string]: unknown;
}

export interface KycStatusInfo {
  status: KycStatus;
  submission: KycSubmissionRecord | null;
  autoRejectDays: number;
}

export type KycDocumentType = 'id_card' | 'passport' | 'driving_licence';

export interface KycDocument {
  type: KycDocumentType | 'selfie';
  side: 'front' | 'back' | 'full';
  /** "data:<mime>;base64,<content>" */
  dataUrl: string;
}

export interface KycSubmission {
  /** Front, back (a passport's second page), selfie. */
  documents: KycDocument[];
  metadata: { source: 'mobile_capture'; documentType: KycDocumentType };
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

export interface EnableMfaRequest {
  secret: string;
  token: string;
}

export interface DisableMfaRequest {
  token: string;
}

export type ContactChannel = 'EMAIL' | 'PHONE' | 'WHATSAPP' | 'TELEGRAM';

export interface UnlockRequest {
  email: string;
  fullName: string | null;
  contactChannel: ContactChannel;
  contactValue: string | null;
  notes: string | null;
}
