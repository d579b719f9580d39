/*
 * Takes the member's front-camera picture and passes it to the KYC provider once it is confirmed,
 * then moves on to the verify screen. The photo's address is held twice: in state, which decides
 * the controls to draw, and in a ref, which the clean-up can still read at unmount. Until the
 * confirmation this screen owns the captured file, so a retake or an early close deletes it. After
 * the confirmation the provider's address points to it and the file must stay.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { CameraCaptureView } from '@/components/kyc/CameraCaptureView';
import { EmptySlot, RoundButton, readyControls } from '@/components/kyc/CameraControls';
import { useKYC } from '@/components/kyc/KYCProvider';
import { SELFIE_FRAME } from '@/components/kyc/kycDocuments';
import { useCameraCapture } from '@/components/kyc/useCameraCapture';
import { useTranslation } from '@/localization/LocalizationProvider';
import { deleteCapture } from '@/utils/platform/files';

/** The member's selfie: captured, then retaken or confirmed; only a confirmed one is kept. */
export default function SelfieCamera() {
  const { t } = useTranslation();
  const router = useRouter();
  const { setSelfiePhotoUri, markStepCompleted } = useKYC();
  const [review, setReview] = useState<string | null>(null);
  // The photo under review, for the clean-up when the screen closes without a confirmation.
  const pending = useRef<string | null>(null);
  const capture = useCameraCapture((address) => {
    pending.current = address;
    setReview(address);
  });

  // With an empty dependency list the clean-up runs at unmount. It reads the ref because a closure
  // over `review` would still hold the null of the first render.
  useEffect(
    () => () => {
      if (pending.current) void deleteCapture(pending.current);
    },
    [],
  );

  // Clearing the ref once the deletion has started keeps a later unmount from deleting the same
  // address again.
  const retakePicture = () => {
    if (pending.current) void deleteCapture(pending.current);
    pending.current = null;
    setReview(null);
    capture.clearCapturing();
  };

  const confirmPicture = () => {
    if (!review) return;
    // Cleared before the navigation: the replace closes this screen, and a ref still set would
    // make the clean-up delete the photo just handed over.
    pending.current = null;
    setSelfiePhotoUri(review);
    markStepCompleted('selfie');
    // A replace, not a push, so going back from the verify screen does not land on the camera
    // again.
    router.replace('/(tabs)/settings/kyc/verify');
  };

  // The type is taken from the view's own props, so these buttons keep to whatever it accepts.
  // With a photo under review the slots are retake, empty, confirm; without one the capture
  // controls take their place.
  const controls: Parameters<typeof CameraCaptureView>[0]['controls'] = review
    ? [
        <RoundButton
          key="retake"
          icon="refresh"
          onPress={retakePicture}
          disabled={capture.capturing}
          label={t('settingsScreens.kyc.shared.controls.retake')}
          testID="kyc-retake"
        />,
        <EmptySlot key="empty" />,
        <RoundButton
          key="confirm"
          icon="checkmark"
          onPress={confirmPicture}
          disabled={capture.capturing}
          label={t('settingsScreens.kyc.shared.controls.confirm')}
          testID="kyc-confirm"
        />,
      ]
    : readyControls(capture, t);

  return (
    <CameraCaptureView
      capture={capture}
      facing="front"
      frame={SELFIE_FRAME}
      instructionTitle={t('settingsScreens.kyc.selfieCamera.instructionTitle')}
      instructionLine={t('settingsScreens.kyc.selfieCamera.instructionSubtitle')}
      help={{
        title: t('settingsScreens.kyc.selfieCamera.helpModal.title'),
        body: t('settingsScreens.kyc.selfieCamera.helpModal.body'),
      }}
      controls={controls}
      testID="screen-settings-kyc-selfie-camera"
    />
  );
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
