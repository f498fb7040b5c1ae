/*
 * Measures in a real browser where texts, fields and frame corners land on the screen, once in
 * Arabic and once in English. Each test opens the app through the shared step helpers, walks to a
 * screen by test ids and hands a locator to a measuring function that runs inside the page. Plain
 * numbers or style strings come back and are asserted here, with the reading direction deciding
 * which edge counts as the start. The clicks within a test build on each other, since each one
 * needs the screen that the one before left open.
 */
import type { Locator, Page } from '@playwright/test';

import { openSettings } from './accountSteps';
import { checkPhone, openLogin, seedUsers } from './authSteps';
import { expect, test } from './fixtures';
import { openSearchTab } from './searchSteps';
import { expectPath, openGuestShell, openMemberShell, waitForMessageBars, type Lang } from './shellSteps';
import { pushRoute } from './testHooks';

/**
 * Edges in viewport pixels, as plain numbers because the result is serialised on its way from the
 * page to the test.
 */
type Rect = { minX: number; maxX: number; bottom: number };

/** The boxes of `parts`, found in this order in the element's text. */
async function partRects(element: Locator, parts: readonly string[]): Promise<Rect[]> {
  // This callback runs in the page, so it sees only its arguments and the browser's globals;
  // `parts` has to be passed in as `wanted`.
  return element.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // A phrase may be spread over several nested elements, so the text nodes are gathered in
    // document order and searched as one joined string.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const text = nodes.map((n) => n.data).join('');
    // Turns an offset in the joined text back into a node and an offset within it, as a Range
    // needs. With nodes "Available Auctions" (18 characters) and " (12)", offset 19 exceeds the
    // first node, leaves a rest of 1 and lands on the "(" of the second. An offset on a boundary
    // resolves to the end of the earlier node.
    const at = (offset: number): [Text, number] => {
      let rest = offset;
      for (const node of nodes) {
        if (rest <= node.data.length) return [node, rest];
        rest -= node.data.length;
      }
      throw new Error('offset past the text');
    };
    // The search resumes after the previous part, so a repeated word matches its next occurrence
    // and parts given out of order throw. In "550 SAR", "550" is found at 0 and moves `from` to 3;
    // "SAR" is then found at 4.
    let from = 0;
    return wanted.map((part) => {
      const start = text.indexOf(part, from);
      if (start < 0) throw new Error(`"${part}" is not in "${text}"`);
      from = start + part.length;
      const range = document.createRange();
      range.setStart(...at(start));
      range.setEnd(...at(from));
      const rect = range.getBoundingClientRect();
      return { minX: rect.x, maxX: rect.x + rect.width, bottom: rect.y + rect.height };
    });
  }, parts);
}

/** Each part follows the one before in the reading direction, a blank apart, on the same line. */
async function expectJoined(lang: Lang, element: Locator, parts: readonly string[]): Promise<void> {
  const rects = await partRects(element, parts);
  // Starts at 1 to compare neighbours; a single part is only checked for being present, by the
  // throw in partRects.
  for (let i = 1; i < rects.length; i++) {
    const [before, after] = [rects[i - 1]!, rects[i]!];
    // In Arabic the later part lies to the left, so its right edge is taken from the earlier
    // part's left edge. In English, a part ending at 100 and the next starting at 104 give 4.
    // Parts in the wrong visual order give a negative gap and fail the lower bound.
    const gap = lang === 'ar' ? before.minX - after.maxX : after.minX - before.maxX;
    expect(gap, `the blank between "${parts[i - 1]}" and "${parts[i]}"`).toBeGreaterThanOrEqual(2);
    expect(gap).toBeLessThan(12);
    // Bottoms may differ by a few pixels, as with two font sizes on one line, but not by as much
    // as a wrapped line.
    expect(Math.abs(before.bottom - after.bottom)).toBeLessThan(8);
  }
}

/**
 * The words expected on screen. Both languages need the same keys, because the shared test bodies
 * read them through `texts[lang]`.
 */
const texts = {
  ar: {
    sar: 'ر.س',
    auctions: 'المزادات المتاحة',
    partners: 'شركاؤنا المميزون',
    forSale: 'عقار للشراء',
    amountPaid: 'المبلغ المدفوع:',
    day: 'يوم',
    sqm: 'متر مربع',
    emailHint: 'ادخل الايميل',
    contactHint: 'أدخل رقم الهاتف للتواصل',
    whatsAppHint: 'أدخل رقم الواتساب',
  },
  en: {
    sar: 'SAR',
    auctions: 'Available Auctions',
    partners: 'Our Premium Partners',
    forSale: 'Property for Sale',
    amountPaid: 'Amount Paid:',
    day: 'Day',
    sqm: 'Sqm',
    emailHint: 'Enter your email',
    contactHint: 'Enter Contact phone number',
    whatsAppHint: 'Enter Whatsapp number',
  },
} as const;

/** The distance from a text inside a field's box to the box's end edge (left in Arabic). */
async function gapToEnd(lang: Lang, field: Locator, text: string): Promise<number> {
  return field.evaluate(
    (input, { text, lang }) => {
      // The field's box is taken to be two levels above the input, so a wrapper added or removed
      // between them changes what is measured.
      const box = input.parentElement!.parentElement!;
      const unit = [...box.querySelectorAll('div')].find((e) => e.textContent === text)!;
      const [u, b] = [unit.getBoundingClientRect(), box.getBoundingClientRect()];
      // Positive while the unit lies inside the box, negative once it sticks out. In English, a
      // box ending at 360 and a unit ending at 348 give 12.
      return lang === 'ar' ? u.left - b.left : b.right - u.right;
    },
    { text, lang },
  );
}

/** The lower corners: the square at each side has its border on that side, so both open inward-up. */
async function expectLowerCorners(page: Page): Promise<void> {
  // evaluateAll reads whatever is there without waiting, so the screen must be up before this
  // runs. Squares without height, such as those under a `display: none` parent, are dropped;
  // exactly two must remain.
  const corners = await page.locator('[data-testid^="lower-frame-"]').evaluateAll((squares) =>
    squares
      .filter((s) => s.getBoundingClientRect().height > 0)
      .map((s) => {
        const style = getComputedStyle(s);
        const { x, width } = s.getBoundingClientRect();
        // The side follows from the square's centre: in a window 400 wide, a square at 0 with
        // width 40 has its centre at 20 and counts as left. Sorting by side then makes the result
        // independent of the order in the DOM.
        return {
          side: x + width / 2 < window.innerWidth / 2 ? 'left side' : 'right side',
          borders: [style.borderLeftWidth, style.borderBottomWidth, style.borderRightWidth].join(' '),
        };
      })
      .sort((a, b) => a.side.localeCompare(b.side)),
  );
  // Borders listed left, bottom, right.
  expect(corners).toEqual([
    { side: 'left side', borders: '4px 4px 0px' },
    { side: 'right side', borders: '0px 4px 4px' },
  ]);
}

for (const lang of ['ar', 'en'] as const) {
  const t = texts[lang];

  test.describe(`numbers and words (${lang})`, () => {
    test('counts, amounts and currencies keep their blank and their order', async ({ page }) => {
      await openMemberShell(page, lang);
      await waitForMessageBars(page);
      await page.getByTestId('home-section-auctions-view-more').click();
      await expectJoined(lang, page.getByTestId('list-title'), [t.auctions, '(12)']);
      // Both lists use the same `list-title` id, so the first is closed before the second is
      // opened and read.
      await page.getByTestId('list-back').click();
      await page.getByTestId('home-section-premium-partners-view-more').click();
      await expectJoined(lang, page.getByTestId('list-title'), [t.partners, '(4)']);
      await page.getByTestId('list-back').click();

      const current = page.getByTestId('home-section-auctions-carousel-current');
      await current.scrollIntoViewIfNeeded();
      // Searched within the current carousel item, because a click fails when its locator matches
      // more than one element.
      await current.getByTestId(/^home-section-.+-item-\d+$/).click();
      await expectPath(page, '/propertyDetail');
      await expectJoined(lang, page.getByTestId('detail-auction-opening'), ['100000', t.sar]);
      await expectJoined(lang, page.getByTestId('auction-entry-limit'), ['450000', t.sar]);
    });

    test('the account lists: invoices and the amount paid', async ({ page }) => {
      await openSettings(page, lang);
      await page.getByTestId('setting-row-my-invoices').click();
      await expectJoined(lang, page.getByTestId('my-invoices-card-0-amount'), ['550', t.sar]);
      await page.getByTestId('my-invoices-item-0').click();
      await expectJoined(lang, page.getByTestId('invoice-detail-total'), ['550', t.sar]);
      // Two steps back: from the invoice to the list, then from the list to the settings, where
      // the next card is.
      await page.getByTestId('common-app-bar-back').click();
      await page.getByTestId('my-invoices-appbar-back').click();
      await page.getByTestId('setting-card-my-auctions').click();
      await page.getByTestId('my-auctions-appbar-tab-participatedIn').click();
      // Three parts, so two blanks are checked. Amounts are matched as literal text, grouping and
      // decimals included.
      await expectJoined(lang, page.getByTestId('my-auctions-card-0-amount-paid-text'), [
        t.amountPaid,
        '650,000.0',
        t.sar,
      ]);
    });

    test('the search list counts its properties; the filter labels its bounds', async ({ page }) => {
      await openSearchTab(page, lang);
      await page.getByTestId('map-list-button').click();
      // The count is taken from the screen itself, so this checks its place beside the label and
      // not its value.
      const count = (await page.getByTestId('search-list-count').textContent()) ?? '';
      await expectJoined(lang, page.getByTestId('search-list-header'), [count, t.forSale]);
      // A short amount with a Latin letter reads in the line's direction too.
      await page.getByTestId('search-filter-button').click();
      await expectJoined(lang, page.getByTestId('filter-area-high'), ['5.0M', t.sqm]);
    });
  });

  test.describe(`fields and frames (${lang})`, () => {
    test('a unit at the end of a field keeps its padding from the border', async ({ page }) => {
      await openMemberShell(page, lang);
      await page.getByTestId('add-button').click();
      await page.getByTestId('add-menu-add-ad').click();
      const duration = page.getByTestId('add-ad-duration-field');
      await duration.scrollIntoViewIfNeeded();
      expect(await gapToEnd(lang, duration, t.day)).toBeGreaterThanOrEqual(10);
    });

    test("the profile completion's contact and WhatsApp hints start where the other hints do", async ({
      page,
    }) => {
      await openLogin(page, lang);
      await checkPhone(page, seedUsers.resumable.phoneNumber);
      await page.getByTestId('choose-role-broker').click();
      await page.getByTestId('choose-role-individual').click();
      await page.getByTestId('choose-role-next').click();
      await expect(page.getByTestId('complete-signup-screen')).toBeVisible();
      // The edge where reading begins: right in Arabic, left in English. The hint must be visible,
      // since a hidden element has no bounding box.
      const startOf = async (hint: string) => {
        const box = (await page.getByText(hint, { exact: true }).boundingBox())!;
        return lang === 'ar' ? box.x + box.width : box.x;
      };
      const email = await startOf(t.emailHint);
      // Less than one pixel apart, which leaves room only for fractions from the layout.
      expect(Math.abs((await startOf(t.contactHint)) - email)).toBeLessThan(1);
      expect(Math.abs((await startOf(t.whatsAppHint)) - email)).toBeLessThan(1);
    });

    test('the framed screens draw the same lower corners in both languages', async ({ page }) => {
      // An init script runs before the page's own scripts on every load, so the app finds no
      // stored language. It has to be registered before the first navigation to take effect there.
      await page.addInitScript(() => window.localStorage.removeItem('language_code'));
      if (lang === 'ar') {
        await page.goto('/');
        await expect(page.getByTestId('select-language-screen')).toBeVisible();
        await expectLowerCorners(page);
      }
      await openLogin(page, lang);
      await expectLowerCorners(page);
      for (const [route, screen] of [
        ['underReview', 'under-review-screen'],
        ['auctionResult', 'auction-result-screen'],
      ] as const) {
        // The visibility check follows each push because the corners are read at once, without
        // retries.
        await pushRoute(page, route);
        await expect(page.getByTestId(screen)).toBeVisible();
        await expectLowerCorners(page);
      }
    });

    test("the guest's Login button keeps its text off its edges", async ({ page }) => {
      await openGuestShell(page, lang);
      const button = page.getByTestId('home-login-button');
      const edges = await button.evaluate((b) => {
        const box = b.getBoundingClientRect();
        // Only elements without child elements count: a wrapper as wide as the button would hide
        // the padding. A button from 100 to 220 with content from 112 to 208 gives 12 on both
        // sides.
        const content = [...b.querySelectorAll('div, svg')].filter((e) => e.children.length === 0);
        const left = Math.min(...content.map((e) => e.getBoundingClientRect().left));
        const right = Math.max(...content.map((e) => e.getBoundingClientRect().right));
        return [left - box.left, box.right - right];
      });
      for (const edge of edges) expect(edge).toBeGreaterThanOrEqual(8);
    });

    test("the place search's ring goes round the whole field, its icon included", async ({ page }) => {
      await openGuestShell(page, lang);
      await page.getByTestId('tab-search').click();
      await page.getByTestId('search-field-open').click();
      const field = page.getByTestId('google-search-field');
      const ring = () =>
        field.evaluate((input) => {
          const box = input.parentElement!.parentElement!;
          const icon = box.querySelector('svg')!.getBoundingClientRect();
          const outer = box.getBoundingClientRect();
          return {
            input: getComputedStyle(input).outlineStyle,
            box: getComputedStyle(box).outlineStyle,
            iconInside: icon.left >= outer.left && icon.right <= outer.right,
          };
        });
      // Focused on each try, so the ring is read while the field holds the focus.
      await expect(async () => {
        await field.focus();
        // toEqual on a plain object does not retry by itself, so toPass repeats the focus and the
        // reading until all three values agree.
        expect(await ring()).toEqual({ input: 'none', box: 'solid', iconInside: true });
      }).toPass();
    });

    test('the broker form scrolls as one, the map with it', async ({ page }) => {
      await openLogin(page, lang);
      await checkPhone(page, seedUsers.resumable.phoneNumber);
      await page.getByTestId('choose-role-broker').click();
      await page.getByTestId('choose-role-commercial').click();
      await page.getByTestId('choose-role-next').click();
      // The form is filled in completely before it is submitted, and the sheets' first rows are
      // picked by index, so no city or neighborhood name is relied on.
      await page.getByTestId('signup-email-field').fill('office@example.com');
      await page.getByTestId('signup-contact-phone-field').fill('512345678');
      await page.getByTestId('signup-whatsapp-field').fill('598765432');
      await page.getByTestId('signup-city-field-tap').click();
      await page.getByTestId('select-city-sheet-row-0').click();
      await page.getByTestId('signup-neighborhood-field-tap').click();
      await page.getByTestId('select-neighborhood-sheet-row-0').click();
      await page.getByTestId('complete-signup-button').click();
      const scroll = page.getByTestId('brokers-form-scroll');
      await expect(scroll).toBeVisible();
      // Looked up inside the scroll container: a map or button placed beside it would count 0,
      // even if visible on the page.
      await expect(scroll.getByTestId('location-map')).toHaveCount(1);
      await expect(scroll.getByTestId('brokers-form-next')).toHaveCount(1);
      expect((await scroll.boundingBox())!.height).toBeGreaterThan(500);
      await page.getByTestId('brokers-form-next').scrollIntoViewIfNeeded();
      // At least nine tenths of the button must show, so one cut off at the bottom edge fails.
      await expect(page.getByTestId('brokers-form-next')).toBeInViewport({ ratio: 0.9 });
    });
  });
}
