// The web export turns the font file into its address.
const SPACE_MONO: string = require('../../../assets/fonts/SpaceMono-Regular.ttf');

let declared = false;

/**
 * On the web the font is declared as a face that the browser downloads when a text first uses
 * it, and shows in place once it has come: nothing waits for it, and a first screen that uses
 * no such text never downloads it.
 */
export function useAppFontReady(): boolean {
  if (!declared && typeof document !== 'undefined') {
    declared = true;
    const face = document.createElement('style');
    face.textContent =
      `@font-face{font-family:"SpaceMono";src:url(${JSON.stringify(SPACE_MONO)}) ` +
      `format("truetype");font-display:swap}`;
    document.head.appendChild(face);
  }
  return true;
}
