import type { Page } from '@playwright/test';

import { expectBar, pathOf } from './authSteps';
import { expect, test, type StandInControl } from './fixtures';
import { makePng } from './server/png';
import type { ReceivedAd } from './server/routes/advertisements';
import { seedSession } from './server/routes/auth';
import {
  expectPath,
  openGuestShell,
  openMemberShell,
  screenshotPath,
  shellTexts,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

const adTexts = {
  en: {
    title: 'Add Advertisement',
    agreeToTerms: 'Agree to terms',
    selectImage: 'Please select image',
    enterAValue: 'Enter a value',
    validValue: 'Please enter a valid value',
    submitted: 'Advertisement submitted successfully',
    somethingWentWrong: 'Something went wrong',
    sar: 'SAR',
    pickedDay: 'Jan 5, 2026',
    ok: 'OK',
  },
  ar: {
    title: 'إضافة إعلان',
    agreeToTerms: 'الموافقة على الشروط',
    selectImage: 'يرجى تحديد صورة',
    enterAValue: 'ادخل قيمة',
    validValue: 'يرجى إدخال قيمة صحيحة',
    submitted: 'تم إرسال الإعلان بنجاح',
    somethingWentWrong: 'حدث خطأ ما',
    sar: 'ر.س',
    pickedDay: '5 يناير 2026',
    ok: 'حسنًا',
  },
} as const;

/** The device's zone differs per language, so the start date is seen to ignore it. */
const zones: Record<Lang, { id: string; offset: string }> = {
  ar: { id: 'Asia/Riyadh', offset: '+03:00' },
  en: { id: 'America/Los_Angeles', offset: '-08:00' },
};

const picture = makePng(24, 12, [203, 176, 125], [85, 74, 53]);

async function openForm(page: Page, lang: Lang): Promise<void> {
  await page.getByTestId('add-button').click();
  await page.getByTestId('add-menu-add-ad').click();
  await expectPath(page, '/addAd');
  await expect(page.getByTestId('add-ad-appbar')).toContainText(adTexts[lang].title);
  // Until the closing menu is gone its modal pulls the focus back into itself, away from a field being typed in.
  await expect(page.getByTestId('add-bottom-sheet')).toBeHidden();
}

async function pickPicture(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-ad-photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('add-ad-photo-image')).toBeVisible();
}

async function receivedAds(standIn: StandInControl): Promise<ReceivedAd[]> {
  const reply = await standIn.request.get('/__control/state');
  const state = (await reply.json()) as { advertisements?: { received: ReceivedAd[] } };
  return state.advertisements?.received ?? [];
}

for (const lang of ['ar', 'en'] as const) {
  const t = adTexts[lang];

  test.describe(`ad booking (${lang})`, () => {
    test.use({ timezoneId: zones[lang].id });

    test.beforeEach(async ({ page }) => {
      // Late on the 1st of a month: the first day that can be picked is the 4th.
      await page.clock.install({ time: new Date(`2026-01-01T23:00:00${zones[lang].offset}`) });
      await openMemberShell(page, lang);
      await waitForMessageBars(page);
      await openForm(page, lang);
      // The price load closes the keyboard as every call does: typing starts once it is in.
      await expect(page.getByTestId('add-ad-total')).toHaveText(`25 ${t.sar}`);
    });

    test('a booking sent end to end ends on the under-review screen', async ({ page, standIn }) => {
      await expect(page.getByTestId('add-ad-duration-field')).toHaveValue('1');
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('add-ad-form-ar') });

      await page.getByTestId('add-ad-placement-bottom').click();
      await pickPicture(page, 'spring-offer.png');
      await page.getByTestId('add-ad-link-field').fill('https://bruvel.sa/spring');
      await page.getByTestId('add-ad-description-field').fill('Spring offer');
      await page.getByTestId('add-ad-duration-field').fill('10');
      await expect(page.getByTestId('add-ad-total')).toHaveText(`250 ${t.sar}`);

      await page.getByTestId('add-ad-date-tap').click();
      const input = page.getByTestId('date-picker-input');
      await expect(input).toHaveAttribute('min', '2026-01-04');
      await expect(input).toHaveAttribute('max', '2201-01-01');
      await expect(input).toHaveValue('2026-01-04');
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('add-ad-date-picker-ar') });
      await input.fill('2026-01-03');
      await expect(page.getByTestId('date-picker-ok')).toHaveAttribute('aria-disabled', 'true');
      await input.fill('2026-01-05');
      await expect(page.getByTestId('date-picker-ok')).toHaveText(t.ok);
      await page.getByTestId('date-picker-ok').click();
      await expect(page.getByTestId('date-picker')).toBeHidden();
      await expect(page.getByTestId('add-ad-date-field')).toHaveValue(t.pickedDay);

      await page.getByTestId('add-ad-terms-checkbox').click();
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('add-ad-form-filled-ar') });
      await page.getByTestId('add-ad-publish-button').click();

      await expectBar(page, t.submitted, 'green');
      // Emptied at once, before the move.
      await expect(page.getByTestId('add-ad-duration-field')).toHaveValue('');
      await expect(page.getByTestId('add-ad-date-field')).toHaveValue('');
      await expect(page.getByTestId('add-ad-photo-image')).toHaveCount(0);
      expect(pathOf(page)).toBe('/addAd');
      await page.clock.runFor(900);
      await expectPath(page, '/underReview');
      await expect(page.getByTestId('under-review-screen')).toContainText(shellTexts[lang].underReviewTitle);

      const [request] = await standIn.requests('/api/advertisements');
      expect(request?.headers.authorization).toMatch(/^Bearer /);
      expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const ads = await receivedAds(standIn);
      expect(ads).toHaveLength(1);
      expect(ads[0]?.fields).toEqual([
        ['UserId', seedSession.userId],
        ['Position', '2'],
        ['ClickUrl', 'https://bruvel.sa/spring'],
        ['DurationInDays', '10'],
        ['StartDate', '2026-01-05T00:00:00.000'],
      ]);
      expect(ads[0]?.files).toHaveLength(1);
      expect(ads[0]?.files[0]).toMatchObject({ field: 'imageFile', filename: 'spring-offer.png' });
      expect(Buffer.from(ads[0]!.files[0]!.base64, 'base64').equals(picture)).toBe(true);

      // The form was replaced: going back does not return to it.
      await page.goBack();
      await page.clock.runFor(300);
      expect(pathOf(page)).not.toBe('/addAd');
    });

    test('the refusals come in order and send nothing', async ({ page, standIn }) => {
      await page.getByTestId('add-ad-duration-field').fill('');
      await page.getByTestId('add-ad-publish-button').click();
      await expectBar(page, t.agreeToTerms, 'red');
      await expect(page.getByTestId('add-ad-duration-field-error')).toHaveCount(0);

      await page.getByTestId('add-ad-terms-checkbox').click();
      await page.getByTestId('add-ad-publish-button').click();
      await expectBar(page, t.selectImage, 'red');
      await expect(page.getByTestId('add-ad-duration-field-error')).toHaveCount(0);

      await pickPicture(page, 'ad.png');
      await page.getByTestId('add-ad-link-field').fill('javascript:alert(1)');
      await page.getByTestId('add-ad-publish-button').click();
      await expect(page.getByTestId('add-ad-duration-field-error')).toHaveText(t.enterAValue);
      await expect(page.getByTestId('add-ad-date-field-error')).toHaveText(t.validValue);
      await expect(page.getByTestId('add-ad-link-field-error')).toHaveText(t.validValue);
      expect(await standIn.requests('/api/advertisements')).toHaveLength(0);

      // Dismissing the calendar keeps the field empty.
      await page.getByTestId('add-ad-date-tap').click();
      await page.getByTestId('date-picker-cancel').click();
      await expect(page.getByTestId('date-picker')).toBeHidden();
      await expect(page.getByTestId('add-ad-date-field')).toHaveValue('');
    });

    test('a refused send shows the server’s message and keeps the form', async ({ page, standIn }) => {
      const message = lang === 'en' ? 'That day is fully booked' : 'هذا اليوم محجوز بالكامل';
      await pickPicture(page, 'ad.png');
      await page.getByTestId('add-ad-date-tap').click();
      await page.getByTestId('date-picker-ok').click();
      await page.getByTestId('add-ad-terms-checkbox').click();

      for (const status of [400, 200]) {
        await standIn.arm({
          path: '/api/advertisements',
          status,
          json: { isSuccess: false, message, data: null },
        });
        await page.getByTestId('add-ad-publish-button').click();
        await expectBar(page, message, 'red');
        await waitForMessageBars(page);
      }
      await page.clock.runFor(1000);
      expect(pathOf(page)).toBe('/addAd');
      await expect(page.getByTestId('add-ad-photo-image')).toBeVisible();
      await expect(page.getByTestId('add-ad-duration-field')).toHaveValue('1');
      await expect(page.getByTestId('add-ad-date-field')).not.toHaveValue('');
      await expect(page.getByTestId('add-ad-terms-checkbox-tick')).toBeVisible();
      expect(await standIn.requests('/api/advertisements')).toHaveLength(2);
    });

    test('the duration: a huge one draws, none or fewer is refused, Arabic-Indic digits count; a null reply is a failure', async ({
      page,
      standIn,
    }) => {
      const duration = page.getByTestId('add-ad-duration-field');
      const total = page.getByTestId('add-ad-total');
      await pickPicture(page, 'ad.png');
      await page.getByTestId('add-ad-date-tap').click();
      await page.getByTestId('date-picker-ok').click();
      await page.getByTestId('add-ad-terms-checkbox').click();

      // A cost beyond any number leaves the total as it was, and the form in place.
      await duration.fill('1e308');
      await expect(total).toHaveText(`25 ${t.sar}`);
      for (const [days, cost] of [
        ['1e308', '25'],
        ['0', '0'],
        ['-5', '0'],
      ] as const) {
        await duration.fill(days);
        await expect(total).toHaveText(`${cost} ${t.sar}`);
        await page.getByTestId('add-ad-publish-button').click();
        await expect(page.getByTestId('add-ad-duration-field-error')).toHaveText(t.validValue);
      }
      expect(await standIn.requests('/api/advertisements')).toHaveLength(0);

      await duration.fill('١٠');
      await expect(total).toHaveText(`250 ${t.sar}`);
      await standIn.arm({
        path: '/api/advertisements',
        status: 200,
        body: 'null',
        contentType: 'application/json',
      });
      await page.getByTestId('add-ad-publish-button').click();
      await expect(page.getByTestId('add-ad-duration-field-error')).toHaveCount(0);
      await expectBar(page, t.somethingWentWrong, 'materialRed');
      await page.clock.runFor(1000);
      expect(pathOf(page)).toBe('/addAd');
      await expect(duration).toHaveValue('١٠');
      await expect(page.getByTestId('add-ad-photo-image')).toBeVisible();
      await expect(page.getByTestId('add-ad-terms-checkbox-tick')).toBeVisible();

      await waitForMessageBars(page);
      await page.getByTestId('add-ad-publish-button').click();
      await expectBar(page, t.submitted, 'green');
      expect(await standIn.requests('/api/advertisements')).toHaveLength(2);
      const ads = await receivedAds(standIn);
      expect(ads.map((ad) => ad.fields.find(([name]) => name === 'DurationInDays'))).toEqual([
        ['DurationInDays', '10'],
      ]);
    });

    test('what was entered is there again after the back arrow', async ({ page }) => {
      await page.getByTestId('add-ad-placement-bottom').click();
      await pickPicture(page, 'ad.png');
      await page.getByTestId('add-ad-duration-field').fill('3');
      await page.getByTestId('add-ad-terms-checkbox').click();
      await page.getByTestId('add-ad-back').click();
      await expectPath(page, '/bottomNavbar');
      await openForm(page, lang);
      await expect(page.getByTestId('add-ad-placement-bottom')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('add-ad-photo-image')).toBeVisible();
      await expect(page.getByTestId('add-ad-duration-field')).toHaveValue('3');
      await expect(page.getByTestId('add-ad-total')).toHaveText(`75 ${t.sar}`);
      await expect(page.getByTestId('add-ad-terms-checkbox-tick')).toBeVisible();
    });
  });

  test(`a guest who opens the ad form is asked to log in (${lang})`, async ({ page, standIn }) => {
    await page.clock.install();
    await openGuestShell(page, lang);
    await openForm(page, lang);
    await expect(page.getByTestId('no-access-dialog')).toContainText(shellTexts[lang].loginRequest);
    await page.clock.runFor(300);
    expect(await standIn.requests('/api/advertisements/price-per-day')).toHaveLength(0);
    await page.getByTestId('no-access-login-button').click();
    await expectPath(page, '/login');
  });
}
