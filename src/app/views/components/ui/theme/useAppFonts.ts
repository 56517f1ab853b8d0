// By weight, so that only the two shipped weights end up in the bundle.
import { Mukta_400Regular } from '@expo-google-fonts/mukta/400Regular';
import { Mukta_700Bold } from '@expo-google-fonts/mukta/700Bold';
import { useFonts } from 'expo-font';
import { isWeb } from '@/platform/detection';
import { FontFamily } from './fonts';

const muktaFonts = {
  [FontFamily.Regular]: Mukta_400Regular,
  [FontFamily.Bold]: Mukta_700Bold,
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
