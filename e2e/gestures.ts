import { expect, type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * Drags the mouse from one point to another in `steps` moves, `stepMs` apart, holding `holdMs` before
 * the release. The browser stamps input events with the real time and the gestures measure their
 * speed from those stamps, so this pacing is real time, not the page clock: it is what makes the
 * drag slow (no fling), never a wait for the app.
 */
export async function dragSlowly(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, stepMs = 20, holdMs = 0 }: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(stepMs);
  }
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

export interface Box extends Point {
  width: number;
  height: number;
}

/** The middle of an element on screen. */
export async function centreOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

/**
 * The middle of an element once it has stopped moving (a sheet that slides in, whether a CSS or a
 * frame-by-frame animation moves it): two readings in a row agree.
 */
export async function settledCentreOf(page: Page, testId: string): Promise<Box> {
  let last: Box | null = null;
  await expect
    .poll(async () => {
      const now = await centreOf(page, testId);
      const isStill = last !== null && last.x === now.x && last.y === now.y;
      last = now;
      return isStill;
    })
    .toBe(true);
  return last!;
}
