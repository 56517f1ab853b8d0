import type { ImagePickerResult } from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { useApi } from '@/api/useApi';
import { useIsAdmin } from '@/app/state/auth/useAuth';
import { askCameraPermission } from './cameraPermission';
import { imagePicker } from './imagePicker';
import { scalePhoto } from './scalePhoto';

/** Photographs a plate, has the backend read it, and searches the text it recognised. */
export function usePlateCamera(search: (text: string) => Promise<void>) {
  const { imageLookUpApi } = useApi();
  // Administrators' photos go to the alternative recognition.
  const admin = useIsAdmin();
  const [cameraBusy, setCameraBusy] = useState(false);

  const takePhoto = useCallback(async () => {
    let result: ImagePickerResult;
    try {
      await askCameraPermission();
      result = await (await imagePicker()).launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    } catch {
      return;
    }
    if (result.canceled) return;
    for (const asset of result.assets ?? []) {
      if (!asset.uri) continue;
      setCameraBusy(true);
      try {
        const file = await scalePhoto(asset);
        const recognise = admin
          ? imageLookUpApi.apiV3ImagelookupPostimagealternativePost
          : imageLookUpApi.apiV3ImagelookupPost;
        const text = await recognise.call(imageLookUpApi, { file });
        await search(typeof text === 'string' ? text : '');
      } catch {
        // A photo that could not be read shows nothing; the search state stays as it was.
      } finally {
        setCameraBusy(false);
      }
    }
  }, [admin, imageLookUpApi, search]);

  return { cameraBusy, takePhoto };
}
