import { PermissionsAndroid } from 'react-native';
import { isAndroid } from '@/platform/detection';

/** Android asks for the camera before the picker opens; the answer does not matter. */
export async function askCameraPermission(): Promise<void> {
  if (!isAndroid()) return;
  const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
  // The camera opens whatever the answer: without the permission it just gives no picture.
  if (!(await PermissionsAndroid.check(permission))) await PermissionsAndroid.request(permission);
}
