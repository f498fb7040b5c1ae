/**
 * Joining a number and a word (a count and its label, an amount and its currency) into one line.
 *
 * The blank that separates them has to live inside one text: a blank at the edge of a text of its own
 * is dropped at the end of its line, and a text of digits alone takes the left-to-right direction, which
 * puts its blank on the outer side of an Arabic row. A line that holds Arabic reads right to left, so
 * Arabic lines whose first letter is Latin ("1.5K ر.س") start with a right-to-left mark.
 */

const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const firstStrongLetter =
  /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The right-to-left mark. */
export const RIGHT_TO_LEFT_MARK = '\u200F';

/** The separator between the parts of a joined line. */
export const PART_SEPARATOR = ' ';

/** The parts as they are shown: trimmed, without the empty ones. */
export function keptParts<T>(parts: readonly T[], textOf: (part: T) => string): { part: T; text: string }[] {
  return parts.map((part) => ({ part, text: textOf(part).trim() })).filter(({ text }) => text !== '');
}

/** What a joined line starts with so that it reads in the direction of its words: a mark, or nothing. */
export function lineDirectionMark(line: string): string {
  if (!rightToLeftLetter.test(line)) return '';
  const first = firstStrongLetter.exec(line)?.[0] ?? '';
  return rightToLeftLetter.test(first) ? '' : RIGHT_TO_LEFT_MARK;
}

/** The parts in one line, each trimmed, separated by single blanks: "550 ر.س", "13 Property for Sale". */
export function joinTexts(parts: readonly (string | number)[]): string {
  const line = keptParts(parts, String)
    .map(({ text }) => text)
    .join(PART_SEPARATOR);
  return lineDirectionMark(line) + line;
}
