import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** Empties the device store and the secure store's in-memory stand-in. */
export async function clearDeviceStores(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __clear(): void }).__clear();
}
