// The browser asks for the camera itself. A file of its own, as importing PermissionsAndroid from
// react-native on the web brings the web library's whole index.
export async function askCameraPermission(): Promise<void> {}
