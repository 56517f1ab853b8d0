export interface ConfirmAlertOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

export type ConfirmAlert = (options: ConfirmAlertOptions) => void;

/** The browser has no system alert with buttons; its confirm box asks the same question. */
export const confirmAlert: ConfirmAlert = ({ title, message, onConfirm }) => {
  const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  if (ask?.(`${title}\n\n${message}`)) onConfirm();
};
