import { useCallback, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { useGlobalAdapters } from '@/app/state/GlobalStateContext';
import { AppPlatform, type PlatformProvider } from '@/app/state/PlatformProvider';
import { Colors } from '@/app/views/components/ui/theme';

export type SetColor = (statusColor?: string, navigationColor?: string) => Promise<void>;

const given = (color: string | undefined): color is string => typeof color === 'string' && color !== '';

/** Whether light buttons read better on the colour (hex colours only; anything else counts as light). */
export function isDarkColor(color: string): boolean {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return /^rgba?\(\s*0\s*,\s*0\s*,\s*0/.test(color.trim());
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}

/**
 * Applies the system bars at once: a status colour means a dark design (light
 * content); none means the default look on white. Android also takes the colours.
 */
export async function applyBarColors(
  platform: PlatformProvider,
  statusColor?: string,
  navigationColor?: string,
): Promise<void> {
  const dark = given(statusColor);
  setStatusBarStyle(dark ? 'light' : 'dark');
  if (!platform.is(AppPlatform.Android)) return;
  try {
    StatusBar.setBackgroundColor(dark ? statusColor : Colors.White);
  } catch {
    // Drawn edge to edge the bar may take no colour; its content style is what counts.
  }
  const navigation = given(navigationColor) ? navigationColor : Colors.White;
  try {
    // The bar is drawn edge to edge, over the screen's own colour: its buttons follow that colour.
    NavigationBar.setStyle(isDarkColor(navigation) ? 'light' : 'dark');
  } catch {
    // Not reported: the bar keeps what it had.
  }
}

/** Sets the system bars when the screen mounts and when an argument changes; returns `setColor`. */
export function useAppBar(statusColor?: string, navigationColor?: string, trigger?: unknown): SetColor {
  const { platformProvider } = useGlobalAdapters();
  const setColor = useCallback<SetColor>(
    (status, navigation) => applyBarColors(platformProvider, status, navigation),
    [platformProvider],
  );
  useEffect(() => {
    void setColor(statusColor, navigationColor);
  }, [setColor, statusColor, navigationColor, trigger]);
  return setColor;
}
