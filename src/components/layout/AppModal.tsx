import { Modal, type ModalProps } from 'react-native';

/** The app's modal window: the platform's own on the phone, which covers what is beneath. */
export function AppModal(props: ModalProps) {
  return <Modal {...props} />;
}
