import { publicEnvKey } from './publicEnvKey';

test("the bundler's cache key follows the public settings an export is built with, and only them", () => {
  const sameOrigin = publicEnvKey({ EXPO_PUBLIC_API_HOSTNAME: 'same-origin', HOME: '/root' });
  expect(publicEnvKey({})).not.toBe(sameOrigin);
  expect(publicEnvKey({ EXPO_PUBLIC_API_HOSTNAME: 'http://127.0.0.1:3001' })).not.toBe(sameOrigin);
  expect(publicEnvKey({ HOME: '/home/other', EXPO_PUBLIC_API_HOSTNAME: 'same-origin' })).toBe(sameOrigin);
});
