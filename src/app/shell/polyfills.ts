const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text whose characters are all below 256, as the web's `btoa`. */
export function encodeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    if (codes.some((code) => code > 255)) throw new Error('encodeBase64: character outside Latin-1');
    const [a, b, c] = codes;
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
    out += i + 1 < text.length ? ALPHABET[(bits >> 6) & 63] : '=';
    out += i + 2 < text.length ? ALPHABET[bits & 63] : '=';
  }
  return out;
}

/** The text of a base64 string, as the web's `atob`. */
export function decodeBase64(encoded: string): string {
  const clean = encoded.replace(/[\s=]+/g, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('decodeBase64: not base64');
  let out = '';
  let bits = 0;
  let count = 0;
  for (const char of clean) {
    bits = ((bits << 6) | ALPHABET.indexOf(char)) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 255);
    }
  }
  return out;
}

/** The backend's login header is base64; some engines ship without an encoder. */
export function installBase64(): void {
  if (typeof globalThis.btoa !== 'function') globalThis.btoa = encodeBase64;
  if (typeof globalThis.atob !== 'function') globalThis.atob = decodeBase64;
}
