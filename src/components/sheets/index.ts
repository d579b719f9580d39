// The app's bottom sheets. Screens open a sheet with <Sheet> and fill it with the Sheet* parts;
// nothing outside this folder imports the bottom-sheet library.
export { FormSheet, FORM_SHEET_PROPS, type FormSheetProps } from './FormSheet';
export { Sheet, type SheetOptions, type SheetProps } from './Sheet';
export { SheetFlatList, SheetScrollView, SheetTextInput, SheetView } from './sheetParts';
export { SheetHost } from './SheetHost';
