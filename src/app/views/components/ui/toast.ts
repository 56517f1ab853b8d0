import Toast from 'react-native-toast-message';

/** A one-line success message over the current screen. */
export const showSuccessToast = (text: string): void => {
  Toast.show({ type: 'success', text1: text });
};
