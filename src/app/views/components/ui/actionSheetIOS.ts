import type { ActionSheetIOS as NativeActionSheetIOS } from 'react-native';

// The web has no iOS action sheet (its callers ask isIOS() first). The name has a file of its own
// because importing it from react-native on the web brings the web library's whole index.
export const ActionSheetIOS: Pick<typeof NativeActionSheetIOS, 'showActionSheetWithOptions'> = {
  showActionSheetWithOptions: () => undefined,
};
