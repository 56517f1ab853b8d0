/*
 * Holds the hand-written base64 pair to Node's Buffer as the reference, including the one- and
 * two-character inputs that need padding, then checks its errors and that installing leaves an
 * existing encoder alone.
 */
import { decodeBase64, encodeBase64, installBase64 } from '@/app/shell/polyfills';

describe('base64 fallback', () => {
  test.each(['', 'a', 'ab', 'abc', ':secret-token', 'æøå ÆØÅ', '\u0000\u00ff binary'])(
    'round-trips %p like Buffer',
    (text) => {
      const expected = Buffer.from(text, 'latin1').toString('base64');
      expect(encodeBase64(text)).toBe(expected);
      expect(decodeBase64(expected)).toBe(text);
    },
  );

  test('rejects what the web encoder rejects', () => {
    expect(() => encodeBase64('€')).toThrow();
    expect(() => decodeBase64('ab$c')).toThrow();
  });

  test('installs only where the platform has no encoder', () => {
    const own = globalThis.btoa;
    installBase64();
    expect(globalThis.btoa).toBe(own);
    const saved = { btoa: globalThis.btoa, atob: globalThis.atob };
    try {
      Object.assign(globalThis, { btoa: undefined, atob: undefined });
      installBase64();
      // ':t' is codes 58 and 116, whose 16 bits split into 14, 39 and 16, giving 'O', 'n', 'Q' and
      // one '='.
      expect(globalThis.btoa(':t')).toBe('OnQ=');
      expect(globalThis.atob('OnQ=')).toBe(':t');
    } finally {
      Object.assign(globalThis, saved);
    }
  });
});
