import type * as Library from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { getLoadedSheetKit, type SheetKit } from './loadSheetKit';

// The library's scrollables and input, for a Sheet's content. They are drawn only inside an
// open Sheet, which has loaded the machinery by then; screens never import the library itself,
// which would pull it onto the start path.
const kit = (): SheetKit => {
  const loaded = getLoadedSheetKit();
  if (!loaded) throw new Error('Sheet parts are drawn only inside a Sheet');
  return loaded;
};

export function SheetScrollView(props: ComponentProps<SheetKit['BottomSheetScrollView']>) {
  const { BottomSheetScrollView } = kit();
  return <BottomSheetScrollView {...props} />;
}

export function SheetView(props: ComponentProps<SheetKit['BottomSheetView']>) {
  const { BottomSheetView } = kit();
  return <BottomSheetView {...props} />;
}

export function SheetTextInput(props: ComponentProps<SheetKit['BottomSheetTextInput']>) {
  const { BottomSheetTextInput } = kit();
  return <BottomSheetTextInput {...props} />;
}

export function SheetFlatList<T>(props: Parameters<typeof Library.BottomSheetFlatList<T>>[0]) {
  const { BottomSheetFlatList } = kit();
  return <BottomSheetFlatList<T> {...props} />;
}
