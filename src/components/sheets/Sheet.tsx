import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';

import { loadSheetKit, type SheetKit } from './loadSheetKit';
import { useSheetHost, useSheetKit } from './SheetHost';

export type SheetOptions = Omit<BottomSheetModalProps, 'children' | 'onDismiss'>;

export interface SheetProps extends SheetOptions {
  /** Open while true; set it back to false in `onClose`. */
  visible: boolean;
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
export function Sheet({ visible, onClose, children, ...options }: SheetProps) {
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
  options: SheetOptions;
  onClose: () => void;
  onClosed: () => void;
  children: ReactNode;
}

/** Lives in the sheet layer: presents and dismisses the library's modal as `visible` says. */
function SheetPresenter({ kit, visible, options, onClose, onClosed, children }: PresenterProps) {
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

  return (
    <kit.BottomSheetModal
      ref={modal}
      backdropComponent={kit.renderStandardBackdrop}
      {...options}
      onDismiss={handleDismiss}
    >
      {children}
    </kit.BottomSheetModal>
  );
}
