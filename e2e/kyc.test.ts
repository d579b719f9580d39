/*
 * Takes a member through the identity check, from the hub through the document and selfie cameras
 * to the submission, once accepted and once refused. Both tests reset the status on the backend,
 * store a session and use the same capture helpers, in hub order: document first, then selfie.
 * Screens stack in the page, so most lookups are scoped to the screen in front. Accessibility is
 * checked at each stop, and the result is read back from the backend with the member's token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { backend, baseUrl, useBrowser } from './support/browser';
import { storeSession } from './support/session';

const MEMBER = 'ama@tavro.demo';

/** A screen of the identity-check stack; the screens beneath stay in the page. */
const kycScreen = (page: Page, name: string) => page.getByTestId(`screen-settings-kyc-${name}`);

/**
 * Looks for the preview and the button inside the named camera only. The first camera can still be
 * in the page beneath the second, and an unscoped lookup would then match both and fail.
 */
async function shoot(page: Page, name: string) {
  const camera = kycScreen(page, name);
  await camera.getByTestId('camera-preview').waitFor();
  await expectAccessible(page, `KYC camera ${name}`);
  await camera.getByTestId('kyc-capture').click();
}

/**
 * Opens a window from its button and walks it, as the one dialog of its name, then closes it
 * (Escape, or the press `close` makes); the keyboard's focus comes back to the button.
 */
async function walkWindow(
  page: Page,
  opener: Locator,
  name: string,
  close: (dialog: Locator) => Promise<void> = () => page.keyboard.press('Escape'),
) {
  await opener.click();
  const dialog = page.getByRole('dialog', { name, exact: true });
  // Fails if two dialogs bear this name, which is how the window is held to be the only one.
  await dialog.waitFor();
  await expectAccessible(page, `KYC window "${name}"`);
  await close(dialog);
  await dialog.waitFor({ state: 'detached' });
  // Matches only when the opener itself has the focus. It is a wait and not an assertion because
  // focus may return just after the dialog has gone.
  await opener.and(page.locator(':focus')).waitFor();
}

async function captureDocument(page: Page) {
  await page.getByTestId('kyc-step-document').click();
  await shoot(page, 'id-camera');
  await kycScreen(page, 'upload').getByTestId('kyc-upload-passport').waitFor();
  await expectAccessible(page, 'KYC document type choice');
  // Closed by its own button here, where the other windows use the default Escape, so both ways
  // out are exercised.
  await walkWindow(
    page,
    kycScreen(page, 'upload').getByTestId('kyc-upload-help'),
    'Choisir le bon document',
    (dialog) => dialog.getByTestId('kyc-upload-help-window-close').click(),
  );
  await kycScreen(page, 'upload').getByTestId('kyc-upload-passport').click();
  await page.getByText('Scannez la deuxième page de votre passeport.').waitFor();
  await shoot(page, 'id-camera_confirmation');
  // Has to be seen before the wait for its removal, since waiting for detached succeeds at once
  // when the screen has not opened yet.
  await kycScreen(page, 'verify').getByText('Document enregistré').waitFor();
  await expectAccessible(page, 'KYC document saved');
  // The partial screen hands back to the hub by itself.
  await kycScreen(page, 'verify').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kyc-step-document').getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'KYC hub with the document done');
}

/**
 * Unlike the document, the selfie has a review step to confirm. The sent message is awaited in the
 * refused run too, so returning from here does not mean the backend accepted; callers check the
 * outcome themselves.
 */
async function captureSelfie(page: Page) {
  await page.getByTestId('kyc-step-selfie').click();
  await shoot(page, 'selfie-camera');
  await kycScreen(page, 'selfie-camera').getByTestId('kyc-confirm').waitFor();
  await expectAccessible(page, 'KYC selfie review');
  await kycScreen(page, 'selfie-camera').getByTestId('kyc-confirm').click();
  await kycScreen(page, 'verify').getByText('Documents transmis').waitFor();
  await expectAccessible(page, 'KYC documents sent');
}

/** What the fake backend kept of the member's last submission. */
async function lastSubmission(page: Page, token: string) {
  // Sent straight from the test with the bearer token, so it shows what the backend holds whatever
  // the page displays.
  const answer = await page.request.get(baseUrl() + '/api/public/security/kyc', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data;
}

describe('identity check', () => {
  const session = useBrowser();

  it('captures a passport and a selfie and submits them for review', async () => {
    const { page } = session;
    // Puts the member back to a state in which the hub offers its steps.
    await backend('/__test__/kyc/status', { email: MEMBER, status: 'NOT_STARTED' });
    const { token } = await storeSession(page, MEMBER);
    await page.goto(baseUrl() + '/settings/kyc');
    await page.getByText('Vérifiez votre identité').waitFor();
    await expectAccessible(page, 'KYC hub');
    await walkWindow(page, page.getByTestId('kyc-help'), 'Pourquoi cette vérification ?');

    await captureDocument(page);
    await captureSelfie(page);
    await kycScreen(page, 'verify').waitFor({ state: 'detached' });
    await page.getByText('Analyse en cours').waitFor();
    await expectAccessible(page, 'KYC hub under review');
    assert.equal(await page.getByTestId('kyc-step-document').count(), 0);

    const data = await lastSubmission(page, token);
    assert.equal(data.status, 'PENDING');
    // Order counts in deepEqual: passport front, passport back, then selfie. A missing, extra or
    // swapped capture fails.
    assert.deepEqual(
      data.submission.documents.map((d: any) => [d.type, d.side, d.mimeType]),
      [
        ['passport', 'front', 'image/jpeg'],
        ['passport', 'back', 'image/jpeg'],
        ['selfie', 'full', 'image/jpeg'],
      ],
    );
  });

  it('after a refused submission, leads back to it from the hub', async () => {
    const { page } = session;
    await backend('/__test__/kyc/status', { email: MEMBER, status: 'NOT_STARTED' });
    // Armed before the captures so that it meets the first submission. It is not cleared
    // afterwards, yet the second one is expected to pass.
    await backend('/__test__/kyc/refuse-next', { code: 'KYC_DOCUMENTS_REQUIRED' });
    const { token } = await storeSession(page, MEMBER);
    await page.goto(baseUrl() + '/settings/kyc');
    await page.getByText('Vérifiez votre identité').waitFor();

    await captureDocument(page);
    await captureSelfie(page);
    await page.getByTestId('alert-title').getByText('Erreur').waitFor();
    assert.equal(await page.getByTestId('alert-message').textContent(), 'KYC_DOCUMENTS_REQUIRED');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('kyc-verify-error').getByText('KYC_DOCUMENTS_REQUIRED').waitFor();
    await page.getByText('L’envoi a échoué. Merci de réessayer.').waitFor();
    await expectAccessible(page, 'KYC failed submission');
    // Several thumbnails can match the pattern, so the first serves as opener, and the focus must
    // come back to that same one.
    await walkWindow(
      page,
      kycScreen(page, 'verify')
        .getByTestId(/^kyc-thumbnail-/)
        .first(),
      'Captures enregistrées',
    );

    await page.goBack();
    await kycScreen(page, 'verify').waitFor({ state: 'detached' });
    await page.getByTestId('kyc-resubmit').waitFor();
    await expectAccessible(page, 'KYC hub with both steps done');
    // No camera is opened again: the captures have to outlive leaving the failed screen for this
    // press to send them.
    await page.getByTestId('kyc-resubmit').click();
    await kycScreen(page, 'verify').getByText('Documents transmis').waitFor();
    await kycScreen(page, 'verify').waitFor({ state: 'detached' });
    await page.getByText('Analyse en cours').waitFor();
    assert.equal((await lastSubmission(page, token)).status, 'PENDING');
  });
});
