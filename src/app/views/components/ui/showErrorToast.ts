import Toast from 'react-native-toast-message';

/** A short error notice over the screen, for a failure of something the user is no longer waiting for. */
export function showErrorToast(text: string): void {
  Toast.show({ type: 'error', text1: text });
}
