// Every jest test gets this stand-in for the bottom-sheet library, whose animations need a native
// runtime: a modal shows its content between present() and dismiss(), and reports the end of a
// closing through onDismiss one tick later, as the real one does once its slide has finished.
// A test that needs the real sheet calls jest.unmock('@gorhom/bottom-sheet').
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

interface FakeModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
}

export const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, onDismiss, enablePanDownToClose }: FakeModalProps,
  ref,
) {
  const [presented, setPresented] = useState(false);
  const close = () => {
    setPresented((was) => {
      if (was) setTimeout(() => onDismiss?.(), 0);
      return false;
    });
  };
  useImperativeHandle(ref, () => ({
    present: () => setPresented(true),
    dismiss: close,
    close,
  }));
  if (!presented) return null;
  return (
    <View testID="bottom-sheet-modal">
      {enablePanDownToClose ? (
        <Pressable testID="bottom-sheet-pan-down" onPress={close} accessibilityRole="button" />
      ) : null}
      {children}
    </View>
  );
});

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetBackdrop = () => null;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
export const BottomSheetView = View;
export const BottomSheetFlatList = FlatList;
