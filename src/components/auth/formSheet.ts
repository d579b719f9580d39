/**
 * How the sign-in area's bottom sheets with a text field open and close: at their first snap
 * point, dragged down or tapped beside to close (the standard backdrop of Sheet), and lifted
 * above the keyboard while typing.
 */
export const FORM_SHEET_PROPS = {
  index: 0,
  enableDynamicSizing: false,
  enablePanDownToClose: true,
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
} as const;
