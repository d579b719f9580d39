import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type FlashMode = 'off' | 'on';

export interface CameraPermission {
  granted: boolean;
}

/** What a still capture gives: the photo's local address, when there is one. */
export interface CapturedPhoto {
  uri?: string;
}

/** Handed out by a preview once its camera is attached. */
export interface CameraPreviewHandle {
  /** A still at the highest quality, without a Base64 copy and with the camera's processing skipped. */
  takePicture(): Promise<CapturedPhoto | undefined>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  flash: FlashMode;
  /** Left to the camera's own default when absent. */
  animateShutter?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}

/** The camera calls the app makes; the phone, the browser and tests each supply them. */
export interface CameraService {
  getPermission(): Promise<CameraPermission>;
  /** The system's permission prompt; the member's answer. */
  requestPermission(): Promise<CameraPermission>;
  /** A live preview filling its box, with photos that follow the phone's physical orientation. */
  Preview: ComponentType<CameraPreviewProps>;
}
