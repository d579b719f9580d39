import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';

import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { loadSheetKit, type SheetKit } from './loadSheetKit';
import { useSheetHost, useSheetKit } from './SheetHost';

export type SheetOptions = Omit<BottomSheetModalProps, 'children' | 'onDismiss'>;

export interface SheetProps extends SheetOptions {
  /** Open while true; set it back to false in `onClose`. */
  visible: boolean;
  /** The sheet's title: its name as a dialog for the screen reader. */
  label: string;
  /** Called once the sheet has closed, whichever way: a pan down, the backdrop, or `visible`. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A bottom sheet. Rendered anywhere in a screen; drawn over the whole app by the sheet layer of
 * SheetHost. The first sheet to open loads the sheet machinery; the standard backdrop closes it
 * on a tap unless `backdropComponent` says otherwise. Its content uses the Sheet* parts of this
 * folder in place of the library's scroll views, lists and inputs.
 */
export function Sheet({ visible, label, onClose, children, ...options }: SheetProps) {
  const host = useSheetHost();
  const kit = useSheetKit();
  const id = useId();
  // Stays true from an opening until the sheet has finished closing.
  const [open, setOpen] = useState(visible);
  if (visible && !open) setOpen(true);

  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    if (!visible || kit) return;
    loadSheetKit().catch((error: unknown) => {
      // Offline on the web the chunk may not come: the sheet counts as closed, so the control
      // that opened it can simply be used again.
      console.error('The sheet could not be opened', error);
      latestClose.current();
    });
  }, [visible, kit]);

  const element =
    open && kit ? (
      <SheetPresenter
        key={id}
        kit={kit}
        visible={visible}
        label={label}
        options={options}
        onClose={() => latestClose.current()}
        onClosed={() => setOpen(false)}
      >
        {children}
      </SheetPresenter>
    ) : null;

  // A layout effect, so the layer draws the new content in the same frame as the screen.
  useLayoutEffect(() => {
    host.show(id, element);
  });
  useLayoutEffect(() => () => host.show(id, null), [host, id]);

  return null;
}

interface PresenterProps {
  kit: SheetKit;
  visible: boolean;
  label: string;
  options: SheetOptions;
  onClose: () => void;
  onClosed: () => void;
  children: ReactNode;
}

/** Lives in the sheet layer: presents and dismisses the library's modal as `visible` says. */
function SheetPresenter({
  kit,
  visible,
  label,
  options,
  onClose,
  onClosed,
  children,
}: PresenterProps) {
  const modal = useRef<ComponentRef<SheetKit['BottomSheetModal']>>(null);
  // A dismissal of a modal that was never presented would block its first presentation.
  const presented = useRef(false);
  const latest = useRef({ onClose, onClosed });
  useLayoutEffect(() => {
    latest.current = { onClose, onClosed };
  });

  useEffect(() => {
    if (visible) {
      presented.current = true;
      modal.current?.present();
    } else if (presented.current) {
      presented.current = false;
      modal.current?.dismiss();
    } else {
      latest.current.onClosed();
    }
  }, [visible]);

  const handleDismiss = () => {
    presented.current = false;
    latest.current.onClose();
    latest.current.onClosed();
  };

  const viewport = useVisiblePart();
  const { onChange } = options;
  const handleChange = useCallback<NonNullable<SheetOptions['onChange']>>(
    (index, position, type) => {
      viewport.follow(index, position);
      onChange?.(index, position, type);
    },
    [viewport, onChange],
  );

  return (
    <kit.BottomSheetModal
      ref={modal}
      backdropComponent={kit.StandardBackdrop}
      backgroundComponent={kit.SheetBackground}
      handleComponent={kit.SheetHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      // On the web the content's drag gesture takes the mouse wheel, so the content never scrolls.
      enableContentPanningGesture={Platform.OS !== 'web'}
      {...options}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <DialogFrame label={label} onEscape={() => modal.current?.dismiss()} style={viewport.style}>
        {children}
      </DialogFrame>
    </kit.BottomSheetModal>
  );
}

// The library's handle, whose height the content sits under.
const HANDLE_HEIGHT = 24;

/**
 * On the web the content is laid out at the height of the highest snap point even while the sheet
 * stands lower, so its end would lie below the window, out of reach of the wheel and the keyboard.
 * This bounds it to the part that shows; the sheet says where it stopped through `onChange`.
 */
function useVisiblePart() {
  const { height } = useWindowDimensions();
  const [top, setTop] = useState<number | null>(null);
  const follow = useCallback((index: number, position: number) => {
    setTop(index >= 0 ? position : null);
  }, []);
  return useMemo(() => {
    const style: ViewStyle =
      Platform.OS === 'web' && top !== null
        ? { height: Math.max(0, height - top - HANDLE_HEIGHT) }
        : styles.fill;
    return { follow, style };
  }, [follow, top, height]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
