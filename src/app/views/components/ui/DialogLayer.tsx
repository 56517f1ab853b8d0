import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface DialogLayerProps {
  open: boolean;
  /** What the dialog is about; assistive technology announces it as the dialog's name. */
  label?: string;
  /** The back button, and Escape on the web. */
  onClose: () => void;
  /** Over the screen (a dimmed backdrop of the caller's shows through) or as a screen of its own. */
  transparent?: boolean;
  animation?: ModalProps['animationType'];
  presentationStyle?: ModalProps['presentationStyle'];
  statusBarTranslucent?: boolean;
  children?: ReactNode;
}

/**
 * On the web a modal under another one loses its dialog role but stays marked aria-modal
 * (react-native-web's doing), which is no valid element: it is kept a dialog.
 */
function keepDialogRole(node: unknown): (() => void) | undefined {
  if (typeof Element === 'undefined' || typeof MutationObserver === 'undefined' || !(node instanceof Element)) {
    return undefined;
  }
  const restore = () => {
    if (!node.getAttribute('role')) node.setAttribute('role', 'dialog');
  };
  const watch = new MutationObserver(restore);
  watch.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}

/**
 * The layer every dialog, sheet and picker list of the app opens in. On the web it is a
 * named modal dialog that takes the focus when it opens, keeps Tab inside, closes on
 * Escape and hands the focus back to what opened it (react-native-web's modal does the
 * focus work; the name and the close are ours to give).
 */
export const DialogLayer = ({
  open,
  label,
  onClose,
  transparent,
  animation = 'none',
  presentationStyle,
  statusBarTranslucent,
  children,
}: DialogLayerProps) => (
  <Modal
    ref={keepDialogRole}
    aria-label={label}
    transparent={transparent}
    animationType={animation}
    presentationStyle={presentationStyle}
    statusBarTranslucent={statusBarTranslucent}
    visible={open}
    onRequestClose={onClose}
  >
    {children}
  </Modal>
);
