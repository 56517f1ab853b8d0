import * as ImagePicker from 'expo-image-picker';
import type { UploadFile } from '@/api/operation';
import { isAndroid } from '@/platform/detection';

/** What one picked item sends: the file itself where the picker gives one (web), else its address. */
export const uploadFileOf = (asset: ImagePicker.ImagePickerAsset): UploadFile =>
  asset.file ?? {
    uri: asset.uri,
    name: asset.fileName ?? asset.uri.split('/').pop() ?? 'billede',
    type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  };

/** Opens the media library for photos and videos; nothing when the seller cancels or picks nothing. */
export async function pickMedia(): Promise<UploadFile[]> {
  if (isAndroid()) {
    const camera = await ImagePicker.getCameraPermissionsAsync();
    // the answer does not decide anything; some devices want it before the library opens
    if (!camera.granted) await ImagePicker.requestCameraPermissionsAsync();
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
    base64: false,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return [];
  return result.assets.map(uploadFileOf);
}
