import type * as Library from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState, type ComponentProps } from 'react';
import { FlatList, ScrollView, TextInput, type TextInputProps } from 'react-native';

import { getLoadedSheetKit, type SheetKit } from './loadSheetKit';

/*
 * The web twins of the Sheet parts. The web has no soft keyboard for a sheet to follow, and the
 * library's own parts rely on what the web build of React Native lacks: its text field throws when
 * it loses focus (it asks for the focused input through a call the web does not have), and its
 * scroll views scroll only once the sheet has been dragged open, which a mouse wheel never does.
 * Plain parts keep every field and every part of a sheet reachable by wheel and keyboard.
 */

export function SheetView(props: ComponentProps<SheetKit['BottomSheetView']>) {
  const kit = getLoadedSheetKit();
  if (!kit) throw new Error('Sheet parts are drawn only inside a Sheet');
  return <kit.BottomSheetView {...props} />;
}

export const SheetScrollView = ScrollView as unknown as typeof Library.BottomSheetScrollView;

export function SheetFlatList<T>(props: Parameters<typeof Library.BottomSheetFlatList<T>>[0]) {
  return <FlatList<T> {...(props as ComponentProps<typeof FlatList<T>>)} />;
}

/**
 * A sheet's content is drawn by the sheet layer, which hands it new properties a moment after the
 * screen renders. A field that showed each `value` as it arrives would be set back to an older
 * text between two fast keystrokes; this one shows what was typed, and takes a `value` only when
 * it is not the late echo of a keystroke (a reset, a prefill).
 */
export const SheetTextInput = forwardRef<TextInput, TextInputProps>(function SheetTextInput(
  { value, onChangeText, ...rest },
  ref,
) {
  const [text, setText] = useState(value ?? '');
  const typed = useRef<string[]>([]);

  useEffect(() => {
    const wanted = value ?? '';
    const echo = typed.current.indexOf(wanted);
    if (echo >= 0) {
      typed.current.splice(0, echo + 1);
      return;
    }
    typed.current = [];
    setText(wanted);
  }, [value]);

  return (
    <TextInput
      ref={ref}
      {...rest}
      value={text}
      onChangeText={(next) => {
        typed.current.push(next);
        setText(next);
        onChangeText?.(next);
      }}
    />
  );
});
