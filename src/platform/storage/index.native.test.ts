import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createPlatformStorage } from '@/platform/storage';

const Storage = createPlatformStorage(['AUTH_KEY_V2']);

test('on phones the login token goes to the secure store and other values to the device store', async () => {
  const token = { accessToken: 'secret-token', userId: 7 };
  Storage.set('AUTH_KEY_V2', token);
  Storage.set('TERMS', true);
  await expect(Storage.getAsync('AUTH_KEY_V2')).resolves.toEqual(token);
  await expect(Storage.getAsync('TERMS')).resolves.toBe(true);
  expect(await SecureStore.getItemAsync('AUTH_KEY_V2')).toBe(JSON.stringify(token));
  expect(await AsyncStorage.getItem('AUTH_KEY_V2')).toBeNull();
  expect(await AsyncStorage.getItem('TERMS')).toBe('true');
});
