import { Modal, type ModalProps } from 'react-native';

import { InsideAppModalProvider } from './modalContext';

export interface AppModalProps extends ModalProps {
  /** The dialog's name for the screen reader: its title. */
  label: string;
  /** "alertdialog" for a message that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
}

/**
 * The app's modal window: the platform's own on the phone, which covers what is beneath. Its
 * content names itself through the dialog frame inside it.
 */
export function AppModal({ label: _label, role: _role, children, ...props }: AppModalProps) {
  return (
    <Modal {...props}>
      <InsideAppModalProvider value>{children}</InsideAppModalProvider>
    </Modal>
  );
}
