import type * as ImagePickerModule from 'expo-image-picker';

/** The picker's module, evaluated at the first photo the user asks for rather than before the first screen. */
export const imagePicker = (): typeof ImagePickerModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-image-picker') as typeof ImagePickerModule;
