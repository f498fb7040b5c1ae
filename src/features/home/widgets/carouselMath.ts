/** The item shown at a page of an endless carousel: pages run over every integer, items repeat. */
export function itemAt(page: number, itemCount: number): number {
  return ((page % itemCount) + itemCount) % itemCount;
}

/** The pages kept built on each side of the current one, so every item in view exists. */
export function pagesAround(viewportFraction: number): number {
  return Math.ceil(1 / (2 * viewportFraction)) + 1;
}
