import { Alert } from 'react-native';
import type { ConfirmAlert } from './confirmAlert';

/** The system alert with a cancel and a destructive button. */
export const confirmAlert: ConfirmAlert = ({ title, message, cancelText, confirmText, onConfirm }) =>
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
