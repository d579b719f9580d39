import type { QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';

import KYCLayout from '@/app/(tabs)/settings/kyc/_layout';
import IDCamera from '@/app/(tabs)/settings/kyc/id-camera';
import IDCameraBack from '@/app/(tabs)/settings/kyc/id-camera_confirmation';
import DocumentSelection from '@/app/(tabs)/settings/kyc/index';
import SelfieCamera from '@/app/(tabs)/settings/kyc/selfie-camera';
import UploadProof from '@/app/(tabs)/settings/kyc/upload';
import VerifyComplete from '@/app/(tabs)/settings/kyc/verify';
import { useKYC, type KYCState } from '@/components/kyc/KYCProvider';
import { providersFor, stubScreen } from '@/test-utils/providers';
import { installCameraService } from '@/utils/platform/camera';
import {
  WORKING_CAMERA,
  createCameraFake,
  type CameraFakeState,
} from '@/utils/platform/cameraFake';
import { CAPTURE_FOLDER, installFileSystem } from '@/utils/platform/files';
import { createFakeFileSystem } from '@/utils/platform/filesFake';

/** The content the fake camera writes for a photo: its own address, so each one differs. */
export const contentOf = (address: string) => Buffer.from(`photo ${address}`).toString('base64');

/**
 * A fake camera writing into a fake file system, installed for each test of the file. The
 * camera's photos land outside the capture folder, as a phone's camera writes its own cache.
 */
export function setUpFakeDevices() {
  let files = createFakeFileSystem();
  let state: CameraFakeState = WORKING_CAMERA;
  let camera = createCameraFake({ read: () => state, address: () => '' });
  beforeEach(() => {
    files = createFakeFileSystem();
    state = WORKING_CAMERA;
    camera = createCameraFake({
      read: () => state,
      address: (n, facing, extension) => `file:///camera/${facing}-${n}.${extension}`,
      onPhoto: (address) => files.write(address, contentOf(address)),
    });
    installFileSystem(files.service);
    installCameraService(camera.service);
  });
  afterEach(() => {
    installFileSystem(null);
    installCameraService(null);
  });
  return {
    setCamera: (next: Partial<CameraFakeState>) => {
      state = { ...state, ...next };
    },
    get files() {
      return files;
    },
    /** Every photo left on the fake phone, in the capture folder or elsewhere. */
    photosOnPhone: () => [...files.files.keys()],
    captures: () => files.inFolder(CAPTURE_FOLDER),
    previewProps: () => camera.preview.props,
  };
}

const seen: { current: KYCState | null } = { current: null };

/** The identity-check flow state as the screens last saw it. */
export const kyc = (): KYCState => {
  if (!seen.current) throw new Error('No screen is open');
  return seen.current;
};

function KycProbe() {
  const state = useKYC();
  useEffect(() => {
    seen.current = state;
  });
  return null;
}

/** Opens the identity-check stack at `initialUrl`, with the app's providers and `client`. */
export function openKyc(client: QueryClient, initialUrl: string) {
  const Providers = providersFor(client);
  function Root() {
    return (
      <Providers>
        <KycProbe />
        <Slot />
      </Providers>
    );
  }
  return renderRouter(
    {
      _layout: Root,
      '(tabs)/settings/kyc/_layout': KYCLayout,
      '(tabs)/settings/kyc/index': DocumentSelection,
      '(tabs)/settings/kyc/id-camera': IDCamera,
      '(tabs)/settings/kyc/upload': UploadProof,
      '(tabs)/settings/kyc/id-camera_confirmation': IDCameraBack,
      '(tabs)/settings/kyc/selfie-camera': SelfieCamera,
      '(tabs)/settings/kyc/verify': VerifyComplete,
      'screens/notifications': stubScreen('notifications-screen'),
    },
    { initialUrl },
  );
}
