import { getApiBaseUrl } from '@/config/env';

import { createCameraFake, WORKING_CAMERA, type CameraFakeState } from './cameraFake';
import { createCameraSlot } from './cameraSlot';
import { keepCapture } from './files';

export type * from './cameraTypes';

/** Where browser tests describe the fake camera: a global, else this storage entry (JSON). */
export const WEB_CAMERA_GLOBAL = '__TAVRO_CAMERA__';
export const WEB_CAMERA_STORAGE_KEY = 'tavro-test-camera';

function readDescribedCamera(): CameraFakeState {
  try {
    const fromGlobal = (globalThis as Record<string, unknown>)[WEB_CAMERA_GLOBAL];
    const raw =
      fromGlobal ??
      (typeof localStorage === 'undefined'
        ? null
        : JSON.parse(localStorage.getItem(WEB_CAMERA_STORAGE_KEY) ?? 'null'));
    return raw && typeof raw === 'object' ? { ...WORKING_CAMERA, ...raw } : WORKING_CAMERA;
  } catch {
    return WORKING_CAMERA;
  }
}

// The web build has no camera of ours: its photos are the sample pictures of the backend.
const fake = createCameraFake({
  read: readDescribedCamera,
  address: (n, facing, extension) =>
    `${getApiBaseUrl()}/samples/kyc/${facing === 'front' ? 'selfie' : 'document'}-${n}.${extension}`,
});

const slot = createCameraSlot(fake.service, keepCapture);

export const camera = slot.camera;
export const takePicture = slot.takePicture;
export const installCameraService = slot.installCameraService;
