import { useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

// The open windows, oldest first: the last one is the dialog in front.
const open: number[] = [];
const listeners = new Map<number, (covered: boolean) => void>();
let nextId = 0;

const tell = () => {
  open.forEach((id, index) => listeners.get(id)?.(index < open.length - 1));
};

/**
 * The browser's modal window. The page draws a window covered by another (a sheet under an
 * alert), and one still entering, without its dialog role but with its modal flag; such a
 * window leaves the accessibility tree instead, so a reader meets only the dialog in front.
 */
export function AppModal({ visible = true, onShow, ...props }: ModalProps) {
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

  return (
    <Modal
      {...props}
      visible={visible}
      onShow={(event) => {
        setShown(true);
        onShow?.(event);
      }}
      {...({ 'aria-hidden': covered || !shown } as object)}
    />
  );
}
