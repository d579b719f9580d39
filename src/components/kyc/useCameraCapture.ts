/*
 * Gives a camera screen its permission, flash and capture state, and takes one still at a time.
 * The screen hands its preview over through `attachPreview`; `takePicture` passes that handle to
 * the platform camera and sends the resulting address to `onPhoto`. Refs carry what asynchronous
 * steps must read at its current value: the preview, whether a capture is running, whether the
 * screen is open and the newest callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/alerts/showAlert';
import { useTranslation } from '@/localization/LocalizationProvider';
import {
  takePicture as takeStill,
  camera,
  type CameraPermission,
  type CameraPreviewHandle,
  type FlashMode,
} from '@/utils/platform/camera';
import { deleteCapture } from '@/utils/platform/files';

export interface CameraCapture {
  /** Null until the camera has answered. */
  permission: CameraPermission | null;
  requestPermission: () => Promise<void>;
  capturing: boolean;
  flash: FlashMode;
  toggleFlash: () => void;
  /** The preview's callback ref. */
  attachPreview: (handle: CameraPreviewHandle | null) => void;
  takePicture: () => Promise<void>;
  /** Ends a capture that the screen has dealt with (the selfie's retake). */
  clearCapturing: () => void;
}

/**
 * The camera state and capture steps shared by the identity-check camera screens. `onPhoto`
 * receives the address of each successful capture while the screen is open; a result that
 * arrives after the screen closed is dropped and its photo deleted.
 */
export function useCameraCapture(onPhoto: (address: string) => void): CameraCapture {
  const { t } = useTranslation();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [capturing, setCapturing] = useState(false);
  const [flash, setFlash] = useState<FlashMode>('off');
  const preview = useRef<CameraPreviewHandle | null>(null);
  // A ref changes at once, so a second press is refused even before the render that shows
  // `capturing`.
  const busy = useRef(false);
  const open = useRef(true);
  const latestOnPhoto = useRef(onPhoto);

  // Runs after each render, so a capture that ends late calls the newest `onPhoto` and
  // `takePicture` need not be rebuilt when it changes.
  useEffect(() => {
    latestOnPhoto.current = onPhoto;
  });

  useEffect(() => {
    // Set again because React's Strict Mode runs the cleanup and then this effect a second time;
    // the ref would otherwise stay false.
    open.current = true;
    camera
      .getPermission()
      .catch(() => ({ granted: false }))
      .then((answer) => {
        if (open.current) setPermission(answer);
      });
    return () => {
      open.current = false;
    };
  }, []);

  const requestPermission = useCallback(async () => {
    const answer = await camera.requestPermission().catch(() => ({ granted: false }));
    if (open.current) setPermission(answer);
  }, []);

  const clearCapturing = useCallback(() => {
    // The lock is released even after the screen has closed; only the state update is skipped.
    busy.current = false;
    if (open.current) setCapturing(false);
  }, []);

  const takePicture = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setCapturing(true);
    const attached = preview.current;
    if (!attached) {
      clearCapturing();
      return;
    }
    try {
      const address = await takeStill(attached);
      if (!open.current) {
        if (address) void deleteCapture(address);
        clearCapturing();
        return;
      }
      if (address) {
        // The capture ends before the address goes out, so the callback may start another one
        // straight away.
        clearCapturing();
        latestOnPhoto.current(address);
        return;
      }
      // The camera ended without an error but gave no address; this has its own message, then
      // reaches the release at the end.
      showAlert(t('common.error'), t('settingsScreens.kyc.shared.errors.capture'));
    } catch (error) {
      console.error('Camera error:', error);
      if (open.current) {
        showAlert(t('common.error'), t('settingsScreens.kyc.shared.errors.takePicture'));
      }
    }
    clearCapturing();
  }, [clearCapturing, t]);

  const toggleFlash = useCallback(() => setFlash((mode) => (mode === 'off' ? 'on' : 'off')), []);
  const attachPreview = useCallback((handle: CameraPreviewHandle | null) => {
    // React passes null when the preview is removed, and `takePicture` then stops without an
    // alert.
    preview.current = handle;
  }, []);

  return {
    permission,
    requestPermission,
    capturing,
    flash,
    toggleFlash,
    attachPreview,
    takePicture,
    clearCapturing,
  };
}
