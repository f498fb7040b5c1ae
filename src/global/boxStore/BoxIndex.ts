import { type BoxKey, compareKeys } from './codec';

/** How far past the array's end an integer key may land and still join it: keeps the array dense. */
const MAX_GAP = 512;

/**
 * A box's keys and their values, listed in the box key order. Integer keys close to the ones already held
 * (the usual 0, 1, 2, ...) sit in an array indexed by the key: no hashing, and already in order. Every other
 * key sits in a Map. An integer key below the array's length is always in the array; the array stops
 * growing while the Map holds an integer key, so that rule holds.
 */
export class BoxIndex<V> {
  private readonly dense: (V | undefined)[] = [];
  private denseCount = 0;
  private readonly other = new Map<BoxKey, V>();
  private otherInts = 0;

  get size(): number {
    return this.denseCount + this.other.size;
  }

  private inDense(key: BoxKey): key is number {
    return typeof key === 'number' && key >>> 0 === key && key < this.dense.length;
  }

  get(key: BoxKey): V | undefined {
    return this.inDense(key) ? this.dense[key] : this.other.get(key);
  }

  has(key: BoxKey): boolean {
    return this.get(key) !== undefined;
  }

  /** Sets the key's value; whether the key is new. */
  set(key: BoxKey, value: V): boolean {
    if (!this.inDense(key) && !this.joinsDense(key)) {
      const size = this.other.size;
      this.other.set(key, value);
      if (this.other.size === size) return false;
      if (typeof key === 'number') this.otherInts++;
      return true;
    }
    const isNew = this.dense[key] === undefined;
    this.dense[key] = value;
    if (isNew) this.denseCount++;
    return isNew;
  }

  private joinsDense(key: BoxKey): key is number {
    const end = this.dense.length;
    return (
      typeof key === 'number' &&
      this.otherInts === 0 &&
      key >= end &&
      key - end < MAX_GAP &&
      key < 2 * this.denseCount + MAX_GAP
    );
  }

  /** Removes the key; whether it was there. */
  delete(key: BoxKey): boolean {
    if (this.inDense(key)) {
      if (this.dense[key] === undefined) return false;
      this.dense[key] = undefined;
      this.denseCount--;
      return true;
    }
    if (!this.other.delete(key)) return false;
    if (typeof key === 'number') this.otherInts--;
    return true;
  }

  /** Integer keys ascending, then text keys by UTF-16 code units. */
  keys(): BoxKey[] {
    const out: BoxKey[] = [];
    const dense = this.dense;
    for (let k = 0; k < dense.length; k++) if (dense[k] !== undefined) out.push(k);
    // The Map's integer keys all lie past the array, so they follow it.
    if (this.other.size > 0) for (const k of [...this.other.keys()].sort(compareKeys)) out.push(k);
    return out;
  }

  forEach(fn: (value: V, key: BoxKey) => void): void {
    const dense = this.dense;
    for (let k = 0; k < dense.length; k++) {
      const value = dense[k];
      if (value !== undefined) fn(value, k);
    }
    this.other.forEach(fn);
  }
}
