/*
 * Checks which platform tests hold for an operating-system name, and that the numeric enum can be
 * read backwards.
 */
import { AppPlatform as Platform, platformProviderFor } from '@/app/state/PlatformProvider';

test.each([
  ['ios', [Platform.iOS]],
  ['macos', [Platform.iOS]],
  ['android', [Platform.Android]],
  ['web', []],
])('on %s only %p hold', (os, holding) => {
  const provider = platformProviderFor(os);
  // Web and MobileWeb are asked too, so 'web' passes only when all four answers are false.
  for (const platform of [Platform.Web, Platform.MobileWeb, Platform.Android, Platform.iOS]) {
    expect(provider.is(platform)).toBe(holding.includes(platform));
  }
});

test('the platform enumeration maps numbers back to names', () => {
  expect([Platform[0], Platform[1], Platform[2], Platform[3]]).toEqual([
    'Web',
    'MobileWeb',
    'Android',
    'iOS',
  ]);
});
