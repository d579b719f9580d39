import { useFonts } from 'expo-font';
import { useEffect } from 'react';

const SPACE_MONO = require('../../../assets/fonts/SpaceMono-Regular.ttf');

/**
 * The gate of the app's own font: false while "SpaceMono" loads from the app's files. A font that
 * fails to load must not leave the app blank: the app goes on with the system font.
 */
export function useAppFontReady(): boolean {
  const [loaded, error] = useFonts({ SpaceMono: SPACE_MONO });
  useEffect(() => {
    if (error) {
      console.error('The font "SpaceMono" could not be loaded; using the system font.', error);
    }
  }, [error]);
  return loaded || error !== null;
}
