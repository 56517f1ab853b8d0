import Toast from 'react-native-toast-message';

/** A one-line success message over the current screen. */
export const showSuccessToast = (text: string): void => {
  Toast.show({ type: 'success', text1: text });
};

/** A short error notice over the screen, for a failure of something the user is no longer waiting for. */
export function showErrorToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}
