/*
 * Holds the sample values for an e-mail change request and types them into a sheet that the caller
 * has already opened; it does not submit.
 */
import type { Page } from 'playwright-core';

export const EMAIL_CHANGE_FORM = {
  newEmail: 'ama.new@tavro.demo',
  reason: 'I no longer reach my old mailbox',
  document: { name: 'id.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
};

/** Fills the open e-mail change sheet with the new address, a reason and one attached PDF. */
export async function fillEmailChange(page: Page): Promise<void> {
  await page.getByTestId('email-change-email').fill(EMAIL_CHANGE_FORM.newEmail);
  await page.getByTestId('email-change-reason').fill(EMAIL_CHANGE_FORM.reason);
  await page.getByTestId('email-change-documents-toggle').click();
  // Listened for before the click that opens the chooser: a wait started afterwards could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('email-change-add-document').click();
  await (await chooser).setFiles(EMAIL_CHANGE_FORM.document);
  await page.getByText(EMAIL_CHANGE_FORM.document.name).waitFor();
}
