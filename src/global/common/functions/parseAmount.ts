// Arabic-Indic and extended Arabic-Indic digits, and the Arabic decimal separator, from an Arabic keyboard.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

const DECIMAL = /^(\d+(\.\d+)?|\.\d+)$/;
const WHOLE = /^\d+$/;

/** The text with every Arabic-Indic digit as its ASCII digit and the Arabic decimal separator as ".". */
export function asciiDigits(text: string): string {
  return text
    .replace(ARABIC_DIGITS, (d) => String((d.charCodeAt(0) & 0x0f) % 10))
    .replace(ARABIC_DECIMAL_SEPARATOR, '.');
}

/**
 * An amount typed by a member: the whole text (blanks around it aside) must be a plain non-negative
 * decimal, so "12abc", "1,500", "-3" or "1e3" are refused (null) rather than read in part.
 */
export function parseAmount(text: string): number | null {
  const plain = asciiDigits(text).trim();
  if (!DECIMAL.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}

/** A whole number of days or items, read as strictly as `parseAmount`. */
export function parseWholeNumber(text: string): number | null {
  const plain = asciiDigits(text).trim();
  if (!WHOLE.test(plain)) return null;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : null;
}
