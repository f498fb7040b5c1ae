import { Modal, type ModalProps } from 'react-native';

export interface DialogModalProps extends ModalProps {
  /** The dialog's name for a screen reader: its title, or what it is for when it shows none. */
  title: string;
}

/**
 * A modal that a screen reader announces as a dialog by its name. The browser build's modal takes
 * the dialog role only once it has shown, and falls back to this role while it slides in.
 */
export function DialogModal({ title, children, ...modal }: DialogModalProps) {
  return (
    <Modal {...modal} accessibilityRole={'dialog' as ModalProps['accessibilityRole']} aria-label={title}>
      {children}
    </Modal>
  );
}
