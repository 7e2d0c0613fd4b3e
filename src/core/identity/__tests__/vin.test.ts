/*
 * Checks how an eight-digit hex id is decoded into a serial, a masked number and the last eight
 * characters. Ids for the character cases are built by an encoder that reverses the decoding, so
 * each row can state its characters and serial directly.
 */
import { convertVin, isAsciiAlphanumeric, maskVin, vinidToVin8 } from '../vin';

/** Builds a `vinID` from its two VIN characters and its 20-bit serial. */
function vinIdOf(first: string, second: string, serial: number): string {
  // For "A", "B" and 30 this is 17 * 2^26 + 18 * 2^20 + 30, or 4520001E in hex. Multiplying keeps
  // large values positive, where a 32-bit shift could turn them negative.
  const n =
    (first.charCodeAt(0) - 48) * 2 ** 26 +
    (second.charCodeAt(0) - 48) * 2 ** 20 +
    serial;
  // A first character of "0" leaves leading zeros that toString drops, and the decoder accepts
  // exactly eight digits.
  return n.toString(16).padStart(8, '0');
}

describe('convertVin and maskVin', () => {
  // Only the low 20 bits count: 120F423F ends in F423F, which is 999999. One more gives seven
  // digits, which convertVin keeps and maskVin turns into empty text.
  it.each`
    vinID          | serial       | masked
    ${'0000001E'}  | ${'000030'}  | ${'***********000030'}
    ${'abc0001e'}  | ${'000030'}  | ${'***********000030'}
    ${'120F423F'}  | ${'999999'}  | ${'***********999999'}
    ${'120F4240'}  | ${'1000000'} | ${''}
    ${'FFFFFFFF'}  | ${'1048575'} | ${''}
    ${'0000001'}   | ${''}        | ${''}
    ${'00000001E'} | ${''}        | ${''}
    ${'0000G01E'}  | ${''}        | ${''}
    ${''}          | ${''}        | ${''}
    ${undefined}   | ${''}        | ${''}
    ${null}        | ${''}        | ${''}
  `(
    '$vinID gives serial "$serial", masked "$masked"',
    ({ vinID, serial, masked }) => {
      expect(convertVin(vinID)).toBe(serial);
      expect(maskVin(vinID)).toBe(masked);
    },
  );
});

describe('vinidToVin8', () => {
  // "0" and "o" are the lowest and highest characters six bits can give, 48 and 48 + 63. A
  // seven-digit serial makes the result nine characters long.
  it.each`
    first  | second | serial     | vin8
    ${'A'} | ${'B'} | ${30}      | ${'AB000030'}
    ${'9'} | ${'k'} | ${123456}  | ${'9k123456'}
    ${'0'} | ${'o'} | ${0}       | ${'0o000000'}
    ${'L'} | ${'5'} | ${1000000} | ${'L51000000'}
  `(
    '$first$second with serial $serial gives $vin8',
    ({ first, second, serial, vin8 }) => {
      expect(vinidToVin8(vinIdOf(first, second, serial))).toBe(vin8);
    },
  );

  // Six bits also reach the punctuation between the digits and the letters, and each of the two
  // characters is checked for it.
  it.each`
    case                         | vinID
    ${'first character is ":"'}  | ${vinIdOf(':', 'A', 1)}
    ${'second character is "_"'} | ${vinIdOf('A', '_', 1)}
    ${'first character is "@"'}  | ${vinIdOf('@', '0', 1)}
    ${'too short'}               | ${'1234567'}
    ${'not hex'}                 | ${'zzzzzzzz'}
  `('is "" when the $case', ({ vinID }) => {
    expect(vinidToVin8(vinID)).toBe('');
  });

  it('decodes an all-zero id: both characters are "0" (0 + 48)', () => {
    expect(vinidToVin8('00000000')).toBe('00000000');
  });
});

describe('isAsciiAlphanumeric', () => {
  it.each(['0', '9', 'A', 'Z', 'a', 'z'])('accepts %s', c => {
    expect(isAsciiAlphanumeric(c)).toBe(true);
  });
  // The first six are the direct neighbours of the three accepted ranges in ASCII order.
  it.each(['/', ':', '@', '[', '`', '{', '', 'AB', '车'])('rejects %p', c => {
    expect(isAsciiAlphanumeric(c)).toBe(false);
  });
});
