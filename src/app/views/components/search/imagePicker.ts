import type * as ImagePickerModule from 'expo-image-picker';
import { loadLaterViews } from '@/app/views/lazyView';

/** The picker's module, which comes with the later views: fetched at the first photo the user asks for. */
export const imagePicker = async (): Promise<typeof ImagePickerModule> =>
  (await loadLaterViews()).ImagePicker;
