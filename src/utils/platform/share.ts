import { Share } from 'react-native';

export interface ShareContent {
  /** The share sheet's title (the subject where the target takes one). */
  title: string;
  message: string;
}

/** The system share sheet; the phone (and a browser that has one) supply it, tests a fake. */
export interface ShareService {
  /** Resolves once the sheet was closed, shared or not; rejects when it could not open. */
  shareText(content: ShareContent): Promise<void>;
}

const platform: ShareService = {
  shareText: async ({ title, message }) => {
    // A browser without a share sheet rejects here, which the caller reports.
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};

let current: ShareService = platform;

export const shareText = (content: ShareContent): Promise<void> => current.shareText(content);

/** Tests: put a fake in place of the platform's share sheet; null puts the platform's back. */
export function installShareService(service: ShareService | null): void {
  current = service ?? platform;
}
