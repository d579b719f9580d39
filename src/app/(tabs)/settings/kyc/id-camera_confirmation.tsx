/*
 * Photographs the back of the document and closes the document step. It reads the kind from the
 * shared KYC state to word its instruction, and the capture callback stores the photo, marks the
 * step and moves on to the submission screen.
 */
import { useRouter } from 'expo-router';

import { CameraCaptureView } from '@/components/kyc/CameraCaptureView';
import { readyControls } from '@/components/kyc/CameraControls';
import { useKYC } from '@/components/kyc/KYCProvider';
import { backSidePromptKey, documentFrame } from '@/components/kyc/kycDocuments';
import { useCameraCapture } from '@/components/kyc/useCameraCapture';
import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';

/** The back of the identity document (a passport's second page); it ends the document step. */
export default function IDCamera() {
  const { t } = useTranslation();
  const router = useRouter();
  const { SCREEN_WIDTH } = useConstants();
  const { type, setIdVersoPhotoUri, markStepCompleted } = useKYC();
  // The address is stored before the step is marked, so both updates are issued before verify
  // opens. Using replace takes this camera out of the stack, so going back from verify does not
  // land on it again.
  const capture = useCameraCapture((address) => {
    setIdVersoPhotoUri(address);
    markStepCompleted('document');
    router.replace('/(tabs)/settings/kyc/verify');
  });

  return (
    <CameraCaptureView
      capture={capture}
      facing="back"
      animateShutter
      frame={documentFrame(SCREEN_WIDTH)}
      instructionTitle={t('settingsScreens.kyc.documentConfirmation.instructionTitle')}
      instructionLine={t(backSidePromptKey(type))}
      help={{
        title: t('settingsScreens.kyc.documentConfirmation.helpModal.title'),
        body: t('settingsScreens.kyc.documentConfirmation.helpModal.body'),
      }}
      controls={readyControls(capture, t)}
      testID="screen-settings-kyc-id-camera_confirmation"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
