import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { createCameraSlot } from './cameraSlot';
import type { CameraPreviewProps, CameraService } from './cameraTypes';
import { keepCapture } from './files';

export type * from './cameraTypes';

function DevicePreview({ facing, flash, animateShutter, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        if (!view.current) throw new Error('The camera preview is not attached');
        return view.current.takePictureAsync({ quality: 1, base64: false, skipProcessing: true });
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      flash={flash}
      animateShutter={animateShutter}
      responsiveOrientationWhenOrientationLocked
    />
  );
}

const device: CameraService = {
  getPermission: async () => ({
    granted: (await Camera.getCameraPermissionsAsync()).granted,
  }),
  requestPermission: async () => ({
    granted: (await Camera.requestCameraPermissionsAsync()).granted,
  }),
  Preview: DevicePreview,
};

const slot = createCameraSlot(device, keepCapture);

/** The phone's camera, or the one a test installed. */
export const camera = slot.camera;

/** A still from an attached preview, moved into the capture folder; null without a photo. */
export const takePicture = slot.takePicture;

/** Tests: put a fake in place of the camera; null puts the phone's back. */
export const installCameraService = slot.installCameraService;
