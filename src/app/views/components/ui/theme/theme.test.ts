import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';
import { themeTypography, useAppFonts } from '@/app/views/components/ui/theme';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    ['not ready while loading', [false, null], false],
    ['ready once loaded', [true, null], true],
    ['ready when loading failed, so the app still draws', [false, new Error('no font')], true],
  ] as const)('%s', (_case, state, ready) => {
    useFontsMock.mockReturnValue([...state]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('on the web draws at once, before the font files have arrived', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      useFontsMock.mockReturnValue([false, null]);
      expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    } finally {
      Platform.OS = os;
    }
  });

  it('loads every font that a text style names', () => {
    useFontsMock.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const loaded = Object.keys(useFontsMock.mock.calls[0][0] as Record<string, unknown>);
    const named = new Set(Object.values(themeTypography).map((style) => style.fontFamily));
    expect(loaded.sort()).toEqual([...named].sort());
    expect(loaded.sort()).toEqual(['Mukta-Bold', 'Mukta-Regular']);
  });
});
