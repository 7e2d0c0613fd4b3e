const VIN_ID_PATTERN = /^[0-9a-fA-F]{8}$/;
// vinID layout, high to low: 6 bits, 6 bits, then a 20-bit serial.
const SERIAL_SPAN = 2 ** 20;
const CHAR_SPAN = 2 ** 6;

/** True for "0"–"9", "A"–"Z" and "a"–"z". */
export function isAsciiAlphanumeric(character: string): boolean {
  return /^[0-9A-Za-z]$/.test(character);
}

/** `vinID` as one 32-bit number, or undefined unless it is 8 hex digits. */
function readVinId(vinID: string | null | undefined): number | undefined {
  if (typeof vinID !== 'string' || !VIN_ID_PATTERN.test(vinID)) {
    return undefined;
  }
  return Number.parseInt(vinID, 16);
}

function serialText(n: number): string {
  return String(n % SERIAL_SPAN).padStart(6, '0');
}

/**
 * The VIN serial: the low 20 bits in decimal, at least six digits. A serial
 * above 999999 keeps all seven digits. "" unless `vinID` is 8 hex digits.
 */
export function convertVin(vinID: string | null | undefined): string {
  const n = readVinId(vinID);
  return n === undefined ? '' : serialText(n);
}

/** The VIN as shown to users: eleven stars and the six-digit serial, else "". */
export function maskVin(vinID: string | null | undefined): string {
  const serial = convertVin(vinID);
  return serial.length === 6 ? `${'*'.repeat(11)}${serial}` : '';
}

/**
 * The VIN's last eight characters. The top two 6-bit groups, offset by 48,
 * are the two characters before the serial; "" when either is not a letter or
 * a digit, or when `vinID` is not 8 hex digits.
 */
export function vinidToVin8(vinID: string | null | undefined): string {
  const n = readVinId(vinID);
  if (n === undefined) {
    return '';
  }
  const high = Math.floor(n / SERIAL_SPAN);
  const first = String.fromCharCode(Math.floor(high / CHAR_SPAN) + 48);
  const second = String.fromCharCode((high % CHAR_SPAN) + 48);
  if (!isAsciiAlphanumeric(first) || !isAsciiAlphanumeric(second)) {
    return '';
  }
  return `${first}${second}${serialText(n)}`;
}
