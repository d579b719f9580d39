import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { resolveApiErrorMessage } from '@/api/errorMessage';
import { showAlert } from '@/components/alerts/showAlert';
import { useSubmitKycMutation } from '@/hooks/security';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { encodeFileToDataUrl } from '@/utils/platform/files';

import { useKYC } from './KYCProvider';
import { buildKycSubmission } from './kycSubmission';

export type KycSubmitState = 'idle' | 'submitting' | 'success' | 'error';

/** How long the outcome stays on screen before the hub comes back. */
export const RETURN_DELAY_MS = 3000;

// The server's code as it stands, untranslated; the screen's own sentence for anything else.
const codeAsItStands = (code: string, fallback: string) => code || fallback;

/**
 * The submission screen's state: it submits once per opening when both steps are done with their
 * three photos, returns to the hub 3000 ms after "idle" or "success", and resets the flow when a
 * submission has succeeded, whether or not the screen is still open.
 */
export function useKycSubmission() {
  const { t } = useTranslation();
  const kyc = useKYC();
  const { resetKYC } = kyc;
  const { mutateAsync, reset: forgetRequest } = useSubmitKycMutation();
  const once = useSingleFlight();
  const [state, setState] = useState<KycSubmitState>('idle');
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef(kyc);
  const currentState = useRef(state);
  const open = useRef(true);
  const autoStarted = useRef(false);

  useEffect(() => {
    latest.current = kyc;
    currentState.current = state;
  });

  const send = useCallback(async () => {
    const { completedSteps, idRectoPhotoUri, idVersoPhotoUri, selfiePhotoUri, type } =
      latest.current;
    if (!completedSteps.document || !completedSteps.selfie) return;
    if (!idRectoPhotoUri || !idVersoPhotoUri || !selfiePhotoUri) return;
    setState('submitting');
    setErrorText(null);
    try {
      const body = await buildKycSubmission(
        { front: idRectoPhotoUri, back: idVersoPhotoUri, selfie: selfiePhotoUri },
        type,
        encodeFileToDataUrl,
      );
      await mutateAsync(body);
      if (open.current) setState('success');
      else resetKYC();
    } catch (error) {
      const text = resolveApiErrorMessage(
        error,
        codeAsItStands,
        t('settingsScreens.kyc.verify.errors.submitFallback'),
      );
      console.error('Failed to submit KYC', error instanceof Error ? error.message : String(error));
      setErrorText(text);
      setState('error');
      showAlert(t('common.error'), text);
    } finally {
      // The request's record holds the photos: nothing keeps it once it has settled.
      forgetRequest();
    }
  }, [forgetRequest, mutateAsync, resetKYC, t]);

  // One submission at a time: a retry pressed twice, or while one is out, sends the photos once.
  const submit = useCallback(() => once(send), [once, send]);

  const bothDone = kyc.completedSteps.document && kyc.completedSteps.selfie;
  const ready = bothDone && !!kyc.idRectoPhotoUri && !!kyc.idVersoPhotoUri && !!kyc.selfiePhotoUri;

  useEffect(() => {
    if (ready && !autoStarted.current) {
      autoStarted.current = true;
      void submit();
    }
  }, [ready, submit]);

  useEffect(() => {
    if (state !== 'idle' && state !== 'success') return;
    // Back to the hub beneath, so the back key there does not reopen finished capture screens.
    const timer = setTimeout(() => router.dismissTo('/settings/kyc'), RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (currentState.current === 'success') resetKYC();
    };
  }, [resetKYC]);

  return { state, errorText, bothDone, submit };
}
