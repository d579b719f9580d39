import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import type { AppModalProps } from './AppModal';
import { InsideAppModalProvider } from './modalContext';

// The open windows, oldest first: the last one is the dialog in front.
const open: number[] = [];
const listeners = new Map<number, (covered: boolean) => void>();
let nextId = 0;

const tell = () => {
  open.forEach((id, index) => listeners.get(id)?.(index < open.length - 1));
};

/**
 * The browser's modal window, the one dialog of what it shows, named by `label`. The page draws
 * a window covered by another (a sheet under an alert), and one still entering, without its
 * dialog role but with its modal flag; such a window leaves the accessibility tree instead, so a
 * reader meets only the dialog in front.
 */
export function AppModal({
  visible = true,
  onShow,
  // Escape belongs to the dialog frame inside, which only the window in front answers; the
  // library's own key-up handler would close a window a second time, or one that refuses.
  onRequestClose: _onRequestClose,
  label,
  role = 'dialog',
  children,
  ...props
}: AppModalProps) {
  const [id] = useState(() => nextId++);
  const [covered, setCovered] = useState(false);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!visible) return;
    open.push(id);
    listeners.set(id, setCovered);
    tell();
    return () => {
      open.splice(open.indexOf(id), 1);
      listeners.delete(id);
      setCovered(false);
      setShown(false);
      tell();
    };
  }, [id, visible]);

  // The library writes role="dialog" on its element whenever the window becomes the active one
  // (and takes it off when it is not): an alert puts its own role back each time.
  const watcher = useRef<MutationObserver | null>(null);
  const element = useCallback(
    (node: HTMLElement | null) => {
      watcher.current?.disconnect();
      watcher.current = null;
      if (!node || role === 'dialog') return;
      const keepRole = () => {
        if (node.hasAttribute('role') && node.getAttribute('role') !== role) {
          node.setAttribute('role', role);
        }
      };
      keepRole();
      watcher.current = new MutationObserver(keepRole);
      watcher.current.observe(node, { attributes: true, attributeFilter: ['role'] });
    },
    [role],
  );

  return (
    <Modal
      {...props}
      ref={element as never}
      visible={visible}
      onShow={(event) => {
        setShown(true);
        onShow?.(event);
      }}
      {...({ 'aria-label': label, 'aria-hidden': covered || !shown } as object)}
    >
      <InsideAppModalProvider value>{children}</InsideAppModalProvider>
    </Modal>
  );
}
