/*
 * Photographs the front of the document and starts the document step. One capture object feeds
 * both the camera view and its controls; once it delivers a photo's address, the callback opens
 * the upload screen and records the kind and the address in the shared KYC state, where later
 * screens can read them.
 */
import { useRouter } from 'expo-router';

import { CameraCaptureView } from '@/components/kyc/CameraCaptureView';
import { readyControls } from '@/components/kyc/CameraControls';
import { useKYC } from '@/components/kyc/KYCProvider';
import { documentFrame } from '@/components/kyc/kycDocuments';
import { useCameraCapture } from '@/components/kyc/useCameraCapture';
import { useConstants } from '@/hooks/useConstants';
import { useTranslation } from '@/localization/LocalizationProvider';

/** The front of the identity document (a passport's first page). */
export default function IDCamera() {
  const { t } = useTranslation();
  const router = useRouter();
  const { SCREEN_WIDTH } = useConstants();
  const { setType, setIdRectoPhotoUri } = useKYC();
  const capture = useCameraCapture((address) => {
    router.push('/(tabs)/settings/kyc/upload');
    // The kind is named on the next screen; until then a new front is an identity card.
    setType('id_card');
    // Only the address is stored. The document step is not marked done here, because the back is
    // still to be photographed.
    setIdRectoPhotoUri(address);
  });

  return (
    <CameraCaptureView
      capture={capture}
      facing="back"
      animateShutter
      frame={documentFrame(SCREEN_WIDTH)}
      instructionTitle={t('settingsScreens.kyc.documentCamera.instructionTitle')}
      instructionLine={t('settingsScreens.kyc.documentCamera.instructionSubtitle')}
      help={{
        title: t('settingsScreens.kyc.documentCamera.helpModal.title'),
        body: t('settingsScreens.kyc.documentCamera.helpModal.body'),
      }}
      controls={readyControls(capture, t)}
      testID="screen-settings-kyc-id-camera"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
