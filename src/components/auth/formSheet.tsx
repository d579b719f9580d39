import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** The dimmed backdrop of a bottom sheet: shown with the sheet, a tap on it closes the sheet. */
export const renderSheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * How the sign-in area's bottom sheets with a text field open and close: at their first snap
 * point, dragged down or tapped beside to close, and lifted above the keyboard while typing.
 */
export const FORM_SHEET_PROPS = {
  index: 0,
  enableDynamicSizing: false,
  enablePanDownToClose: true,
  backdropComponent: renderSheetBackdrop,
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustResize',
} as const;
