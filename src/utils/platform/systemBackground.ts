import * as SystemUI from 'expo-system-ui';

/**
 * The colour behind every view of the app: the root view on Android (what shows under the
 * edge-to-edge system bars and between screens) and the page's body on the web.
 */
export function setSystemBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch((error: unknown) => {
    console.warn('The system background was not set', error instanceof Error ? error.message : '');
  });
}
