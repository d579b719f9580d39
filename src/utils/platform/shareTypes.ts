export interface ShareContent {
  /** The share sheet's title (the subject where the target takes one). */
  title: string;
  message: string;
  /** An address shared beside the message; targets that take only text get it in the message. */
  url?: string;
}

/** The system share sheet; the phone (and a browser that has one) supply it, tests a fake. */
export interface ShareService {
  /** Resolves once the sheet was closed, shared or not; rejects when it could not open. */
  shareText(content: ShareContent): Promise<void>;
}
