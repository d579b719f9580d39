import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';

import type {
  CameraFacing,
  CameraPermission,
  CameraPreviewProps,
  CameraService,
} from './cameraTypes';

export type FakePhotoExtension = 'jpg' | 'png' | 'heic';

/** What the fake camera does; read afresh at every call, so a test can change it at any time. */
export interface CameraFakeState {
  /** "grantedOnAsking": not granted until the member answers the prompt, then granted. */
  permission: 'granted' | 'refused' | 'grantedOnAsking';
  /** A photo with that extension, a result without an address, or a failure. */
  capture: FakePhotoExtension | 'none' | 'error';
  /** How long a capture takes. */
  delayMs?: number;
}

export const WORKING_CAMERA: CameraFakeState = { permission: 'granted', capture: 'jpg' };

export interface CameraFakeOptions {
  read: () => CameraFakeState;
  /** The address of the n-th photo (from 1). */
  address: (n: number, facing: CameraFacing, extension: FakePhotoExtension) => string;
  /** Called with each photo's address before the capture resolves (tests write the file). */
  onPhoto?: (address: string) => void;
}

export function createCameraFake({ read, address, onPhoto }: CameraFakeOptions) {
  let asked = false;
  let shots = 0;
  /** The props of the preview on screen, for tests to read. */
  const preview: { props: CameraPreviewProps | null } = { props: null };

  const permission = (): CameraPermission => {
    const { permission: rule } = read();
    return { granted: rule === 'granted' || (rule === 'grantedOnAsking' && asked) };
  };

  function FakePreview(props: CameraPreviewProps) {
    preview.props = props;
    const { facing, ref } = props;
    useImperativeHandle(
      ref,
      () => ({
        takePicture: async () => {
          const { capture, delayMs = 0 } = read();
          if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
          if (capture === 'error') throw new Error('The fake camera failed');
          if (capture === 'none') return {};
          shots += 1;
          const uri = address(shots, facing, capture);
          onPhoto?.(uri);
          return { uri };
        },
      }),
      [facing],
    );
    return <View style={[styles.preview, props.style]} testID="camera-preview" />;
  }

  const service: CameraService = {
    getPermission: async () => permission(),
    requestPermission: async () => {
      asked = true;
      return permission();
    },
    Preview: FakePreview,
  };
  return { service, preview };
}

const styles = StyleSheet.create({
  preview: { backgroundColor: AppColors.gray800 },
});
