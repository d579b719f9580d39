import { Modal, type ModalProps } from 'react-native';

export interface AppModalProps extends ModalProps {
  /** The dialog's name for the screen reader: its title. */
  label: string;
  /** "alertdialog" for a message that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** The phone's back button; on the web, Escape reaches the dialog frame inside instead. */
  onRequestClose?: ModalProps['onRequestClose'];
}

/**
 * The app's modal window: the platform's own on the phone, which covers what is beneath. There
 * the dialog frame inside carries the name to the reader; the browser's twin names the window.
 */
export function AppModal({ label: _label, role: _role, ...props }: AppModalProps) {
  return <Modal {...props} />;
}
