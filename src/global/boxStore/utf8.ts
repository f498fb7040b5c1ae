import { damaged } from './BoxStoreError';

/**
 * UTF-8 without TextEncoder/TextDecoder: Hermes lacks a fatal decoder, and for the short texts of
 * box frames a plain loop beats a native call.
 */

/** Encodes `text` at `pos` (room for text.length * 3 bytes is the caller's job); returns the end. */
export function encodeUtf8Into(text: string, out: Uint8Array, pos: number): number {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[pos++] = c;
    } else if (c < 0x800) {
      out[pos++] = 0xc0 | (c >> 6);
      out[pos++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          out[pos++] = 0xf0 | (c >> 18);
          out[pos++] = 0x80 | ((c >> 12) & 0x3f);
          out[pos++] = 0x80 | ((c >> 6) & 0x3f);
          out[pos++] = 0x80 | (c & 0x3f);
          continue;
        }
        c = 0xfffd; // a lone surrogate has no UTF-8 form
      }
      out[pos++] = 0xe0 | (c >> 12);
      out[pos++] = 0x80 | ((c >> 6) & 0x3f);
      out[pos++] = 0x80 | (c & 0x3f);
    }
  }
  return pos;
}

let units = new Uint16Array(1024);
const SHORT = 64;
// One reused array per length: changing an array's length on every call costs more than the decoding.
const shortUnits: number[][] = [];
const APPLY_CHUNK = 4096;

function invalid(): never {
  throw damaged('A text is not valid UTF-8.');
}

/** Decodes `bytes[start, end)`, refusing anything that is not strict UTF-8. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  const n0 = end - start;
  if (n0 <= SHORT) {
    // Short ASCII (most keys and fields): one apply over a reused plain array.
    const a = (shortUnits[n0] ??= new Array<number>(n0).fill(0));
    let i = start;
    for (; i < end; i++) {
      // A byte past the array (never there for a caller within bounds) leaves the fast path.
      const c = bytes[i] ?? 0x80;
      if (c >= 0x80) break;
      a[i - start] = c;
    }
    if (i === end) return String.fromCharCode.apply(null, a);
  }
  if (units.length < end - start) units = new Uint16Array(Math.max(end - start, units.length * 2));
  const u = units;
  let n = 0;
  let i = start;
  while (i < end) {
    // 0xff is never UTF-8, so a missing byte is refused like a bad one.
    const c = bytes[i++] ?? 0xff;
    if (c < 0x80) {
      u[n++] = c;
      continue;
    }
    let cp: number;
    let need: number;
    let lo = 0x80;
    let hi = 0xbf;
    if (c >= 0xc2 && c <= 0xdf) {
      cp = c & 0x1f;
      need = 1;
    } else if (c >= 0xe0 && c <= 0xef) {
      cp = c & 0x0f;
      need = 2;
      if (c === 0xe0) lo = 0xa0;
      else if (c === 0xed) hi = 0x9f;
    } else if (c >= 0xf0 && c <= 0xf4) {
      cp = c & 0x07;
      need = 3;
      if (c === 0xf0) lo = 0x90;
      else if (c === 0xf4) hi = 0x8f;
    } else {
      return invalid();
    }
    if (i + need > end) invalid();
    const b1 = bytes[i++] ?? 0;
    if (b1 < lo || b1 > hi) invalid();
    cp = (cp << 6) | (b1 & 0x3f);
    for (let k = 1; k < need; k++) {
      const b = bytes[i++] ?? 0;
      if (b < 0x80 || b > 0xbf) invalid();
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp >= 0x10000) {
      cp -= 0x10000;
      u[n++] = 0xd800 + (cp >> 10);
      u[n++] = 0xdc00 + (cp & 0x3ff);
    } else {
      u[n++] = cp;
    }
  }
  let s = '';
  for (let k = 0; k < n; k += APPLY_CHUNK) {
    s += String.fromCharCode.apply(null, u.subarray(k, Math.min(n, k + APPLY_CHUNK)) as unknown as number[]);
  }
  return s;
}

/** Whether `bytes[start, end)` is strict UTF-8: exactly what decodeUtf8 accepts, without building the text. */
export function isValidUtf8(bytes: Uint8Array, start: number, end: number): boolean {
  let i = start;
  while (i < end) {
    // ASCII runs, the bulk of most texts, four bytes a step.
    while (
      i + 4 <= end &&
      (((bytes[i] ?? 0x80) | (bytes[i + 1] ?? 0x80) | (bytes[i + 2] ?? 0x80) | (bytes[i + 3] ?? 0x80)) &
        0x80) ===
        0
    )
      i += 4;
    if (i === end) break;
    const c = bytes[i++] ?? 0xff;
    if (c < 0x80) continue;
    let need: number;
    let lo = 0x80;
    let hi = 0xbf;
    if (c >= 0xc2 && c <= 0xdf) need = 1;
    else if (c >= 0xe0 && c <= 0xef) {
      need = 2;
      if (c === 0xe0) lo = 0xa0;
      else if (c === 0xed) hi = 0x9f;
    } else if (c >= 0xf0 && c <= 0xf4) {
      need = 3;
      if (c === 0xf0) lo = 0x90;
      else if (c === 0xf4) hi = 0x8f;
    } else return false;
    if (i + need > end) return false;
    const b1 = bytes[i++] ?? 0;
    if (b1 < lo || b1 > hi) return false;
    for (let k = 1; k < need; k++) {
      const b = bytes[i++] ?? 0;
      if (b < 0x80 || b > 0xbf) return false;
    }
  }
  return true;
}
