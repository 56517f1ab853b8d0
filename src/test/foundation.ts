import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { format } from 'node:util';

/** Empties the device store and the secure store's in-memory stand-in. */
export async function clearDeviceStores(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __clear(): void }).__clear();
}

/**
 * Holds back what the code under test writes with console.log (a failure of optional content
 * is logged, not shown) and gives it as lines, for the test to assert; restored after the test.
 */
export function expectLogs(): () => string[] {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => format(...args));
}
