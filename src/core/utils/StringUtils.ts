/**
 * Tests text for blankness and encodes text as Base64 with plain arithmetic. toBase64 first has
 * utf8Bytes turn the text into bytes, then maps each group of three bytes to four characters of
 * this alphabet.
 */
const BASE64_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so an emoji becomes one four-byte
  // sequence.
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 + Math.floor(code / 0x40), 0x80 + (code % 0x40));
    } else if (code < 0x10000) {
      bytes.push(
        0xe0 + Math.floor(code / 0x1000),
        0x80 + (Math.floor(code / 0x40) % 0x40),
        0x80 + (code % 0x40),
      );
    } else {
      bytes.push(
        0xf0 + Math.floor(code / 0x40000),
        0x80 + (Math.floor(code / 0x1000) % 0x40),
        0x80 + (Math.floor(code / 0x40) % 0x40),
        0x80 + (code % 0x40),
      );
    }
  }
  return bytes;
}

export const StringUtils = {
  /** No text, or white space only. */
  isEmpty(text: string | null | undefined): boolean {
    return typeof text !== 'string' || text.trim() === '';
  },

  /** The text encoded as UTF-8, then as Base64. */
  toBase64(text: string): string {
    const bytes = utf8Bytes(text);
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
      const triple = a * 0x10000 + b * 0x100 + c;
      const sextets = [
        Math.floor(triple / 0x40000),
        Math.floor(triple / 0x1000) % 0x40,
        Math.floor(triple / 0x40) % 0x40,
        triple % 0x40,
      ];
      // n bytes fill n + 1 characters and "=" pads the rest: "a" alone is 0x61, giving sextets 24
      // and 16, so "YQ==".
      const kept = Math.min(bytes.length - i, 3) + 1;
      out += sextets
        .map((s, index) => (index < kept ? BASE64_ALPHABET[s] : '='))
        .join('');
    }
    return out;
  },
} as const;
