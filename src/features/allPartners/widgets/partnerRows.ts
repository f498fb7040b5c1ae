/** Rows of three: the start and end (exclusive) index of each row's entries, for n entries. */
export function partnerRows(n: number): [number, number][] {
  const rows: [number, number][] = [];
  for (let start = 0; start < n; start += 3) rows.push([start, Math.min(start + 3, n)]);
  return rows;
}
