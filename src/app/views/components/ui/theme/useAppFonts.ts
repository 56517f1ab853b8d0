// By weight, so that only the two shipped weights end up in the bundle.
import { Mukta_400Regular } from '@expo-google-fonts/mukta/400Regular';
import { Mukta_700Bold } from '@expo-google-fonts/mukta/700Bold';
import { FontDisplay, useFonts } from 'expo-font';
import { isWeb } from '@/platform/detection';
import { FontFamily } from './fonts';

// On the web a text shows at once in the fallback font and takes Mukta when it arrives; the
// browser's default would leave every text invisible until then (up to 3 s on a slow line).
const muktaFonts = {
  [FontFamily.Regular]: { uri: Mukta_400Regular, display: FontDisplay.SWAP },
  [FontFamily.Bold]: { uri: Mukta_700Bold, display: FontDisplay.SWAP },
};

/**
 * Loads Mukta in both weights; true once the app may draw. A font that fails
 * to load must not keep the app blank, so a failure counts as done (the
 * system font shows instead). The web fetches the files only once the bundle has run, so there
 * the app draws at once and Mukta replaces the fallback when it arrives; phones read them from
 * the app itself and wait.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(muktaFonts);
  return loaded || error !== null || isWeb();
}
