import { useEffect } from 'react';

/**
 * A stand-in navigation for screens rendered without a navigator. Install in a test file with
 *   jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());
 * and read `mockNavigation` for what the screen asked for.
 */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** The route the screen under test reads; tests set `params`. */
export const mockRoute: { key: string; name: string; params?: object } = { key: 'screen', name: 'screen' };

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // the screen is shown once, when it mounts
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(effect, [effect]),
  };
}
