import * as ImagePicker from 'expo-image-picker';
import type { UploadFile } from '@/api/operation';
import { askCameraPermission } from '@/app/views/components/search/cameraPermission';

/** A picked item as the upload sends it: the browser's own file on the web, a file record on phones. */
export function uploadFileOf(asset: ImagePicker.ImagePickerAsset): UploadFile {
  if (asset.file) return asset.file;
  const video = asset.type === 'video';
  return {
    uri: asset.uri,
    name: asset.fileName ?? (video ? 'video.mp4' : 'billede.jpg'),
    type: asset.mimeType ?? (video ? 'video/mp4' : 'image/jpeg'),
  };
}

/** One photo or video from the library; nothing when the user cancels or the picker fails. */
export async function pickAttachment(): Promise<UploadFile | undefined> {
  try {
    await askCameraPermission();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? uploadFileOf(asset) : undefined;
  } catch {
    return undefined;
  }
}
