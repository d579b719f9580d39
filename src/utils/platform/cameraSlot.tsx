import type { CameraPreviewHandle, CameraPreviewProps, CameraService } from './cameraTypes';

/**
 * The camera the app uses, forwarding to the platform's own until a test installs a fake;
 * installing null puts the platform's camera back.
 */
export function createCameraSlot(
  platform: CameraService,
  keepCapture: (address: string) => Promise<string>,
) {
  let current = platform;
  function Preview(props: CameraPreviewProps) {
    const Current = current.Preview;
    return <Current {...props} />;
  }
  const camera: CameraService = {
    getPermission: () => current.getPermission(),
    requestPermission: () => current.requestPermission(),
    Preview,
  };
  /**
   * Takes a still and moves it into the capture folder; the address there, or null when the
   * camera gave no photo.
   */
  const takePicture = async (preview: CameraPreviewHandle): Promise<string | null> => {
    const photo = await preview.takePicture();
    return photo?.uri ? keepCapture(photo.uri) : null;
  };
  const installCameraService = (service: CameraService | null): void => {
    current = service ?? platform;
  };
  return { camera, takePicture, installCameraService };
}
