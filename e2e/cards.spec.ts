/*
 * Measures auction cards as they are drawn, to catch a foot bar that its card cuts off or that the
 * row above runs into. `expectWholeCard` does the comparing from bounding boxes, and the tests
 * differ in the bar and text they hand it: the subscribe bar, the owner's row or the amount paid.
 * Boxes are read once and not retried, so the layout has to be settled by then.
 */
import type { Locator, Page } from '@playwright/test';

import { openSettings } from './accountSteps';
import { expect, test } from './fixtures';
import { expectActiveTab, openMemberShell, waitForMessageBars, type Lang } from './shellSteps';

/**
 * The shape Playwright's `boundingBox` gives: the top left corner, relative to the viewport, and
 * the size.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; turning that into an error lets the
 * comparisons work on plain numbers.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Inside `outer`, to within half a pixel. */
function expectInside(inner: Box, outer: Box): void {
  // With an outer left edge at 10, an inner edge at 9.5 still passes and one at 9.4 fails.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/**
 * The card's foot shows whole inside the card, with the text of its bar inside the bar, and every row
 * above it, the time remaining included, ends before the foot begins.
 */
async function expectWholeCard(card: Locator, foot: Locator, footText: Locator): Promise<void> {
  // The boxes are read one after another and relative to the viewport, so a scroll between two
  // reads would shift them against each other.
  const cardBox = await boxOf(card);
  const footBox = await boxOf(foot);
  expectInside(footBox, cardBox);
  expectInside(await boxOf(footText), footBox);
  const remaining = await boxOf(card.getByTestId(/-remaining$/));
  expect(remaining.y + remaining.height).toBeLessThanOrEqual(footBox.y + 0.5);
  // An empty row could still have a box that passes the check above, so its text is required too.
  await expect(card.getByTestId(/-remaining$/)).not.toHaveText('');
}

const subscribe = { ar: 'اشترك الأن', en: 'Subscribe Now' } as const;

async function expectSubscribeCard(card: Locator, lang: Lang): Promise<void> {
  // Matches the end of the test id, so one check serves the home, list and favourites cards,
  // whatever their ids begin with.
  const foot = card.getByTestId(/-subscribe$/);
  await expectWholeCard(card, foot, foot.getByText(subscribe[lang]));
}

async function openMyAuctions(page: Page, lang: Lang): Promise<void> {
  await openSettings(page, lang);
  await page.getByTestId('setting-card-my-auctions').click();
  await expect(page.getByTestId('my-auctions-screen')).toBeVisible();
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`auction cards (${lang})`, () => {
    test('home, the auction list and favourites show the whole "Subscribe Now" bar', async ({ page }) => {
      await openMemberShell(page, lang);
      await waitForMessageBars(page);
      const home = page.getByTestId('home-section-auctions-carousel').getByTestId('auction-card').first();
      await home.scrollIntoViewIfNeeded();
      await expectSubscribeCard(home, lang);

      await page.getByTestId('home-section-auctions-view-more').click();
      const listed = page.getByTestId('list-auction-0');
      await expectSubscribeCard(listed, lang);
      await page.getByTestId('list-back').click();

      await page.getByTestId('tab-favourites').click();
      await expectActiveTab(page, 'favourites');
      await page.getByTestId('favourite-tab-auction').click();
      await expectSubscribeCard(page.getByTestId('favourite-auction-0'), lang);
    });

    test('my auctions show the whole Edit and delete row, and the amount paid', async ({ page }) => {
      await openMyAuctions(page, lang);
      const owner = page.getByTestId('my-auctions-card-0');
      const bar = owner.getByTestId(/-owner-bar$/);
      await expectWholeCard(owner, bar, owner.getByTestId(/-edit$/));
      // The edit label went in as the foot's text above, so the delete label needs its own check
      // against the same bar.
      expectInside(await boxOf(owner.getByTestId(/-delete$/)), await boxOf(bar));

      await page.getByTestId('my-auctions-appbar-tab-participatedIn').click();
      const participant = page.getByTestId('my-auctions-card-0');
      // The closing `$` keeps this pattern from also matching `-amount-paid-text`, the id of the
      // label inside the bar.
      const paid = participant.getByTestId(/-amount-paid$/);
      await expectWholeCard(participant, paid, participant.getByTestId(/-amount-paid-text$/));
    });
  });
}
