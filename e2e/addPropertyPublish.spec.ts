import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectStep, olaya, openWizardFromMenu, pressNext, riyadh, wizardTexts } from './addPropertySteps';
import { expectBar, pathOf } from './authSteps';
import { expect, test } from './fixtures';
import {
  STEP_PATHS,
  bodies,
  drafts,
  photoFiles,
  pickFromGallery,
  publishTexts,
  reachPage3,
} from './publishSteps';
import { oddReplies } from './server/oddReplies';
import { residentialCategoryId, propertyTypesByCategory } from './server/seed/mapProperties';
import { seedAttributes, seedFeatures } from './server/seed/propertyDefinitions';
import { screenshotPath, waitForMessageBars, type Lang } from './shellSteps';

const langs: Lang[] = ['ar', 'en'];
/**
 * The first residential type is the one that reachPage3 leaves chosen, as the first test checks
 * through property-kind-0. Its attributes and features supply the expected ids and labels below,
 * so changing which entry comes first in the seed changes what each numbered test id stands for.
 */
const apartment = propertyTypesByCategory[residentialCategoryId]![0]!;
const attributes = seedAttributes[residentialCategoryId]![apartment.propertyTypeId]!;
const features = seedFeatures[residentialCategoryId]![apartment.propertyTypeId]!;
/**
 * The file is read while the module loads, so a missing fixture stops every test here from being
 * registered. Keeping the bytes in memory lets the same object serve as the picked file, as the
 * wrong kind of file for the photo picker, and as the expected upload content.
 */
const video = {
  name: 'property-tour.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(join(__dirname, 'fixtures', 'property-tour.webm')),
};

/**
 * The separator is part of the translation: the Arabic review joins several answers with the
 * Arabic comma, so the expected lines take it from here instead of writing it out.
 */
const words = {
  en: { yes: 'Yes', no: 'No', sep: ', ', plot: 'Plot', street: 'Street', north: 'North', east: 'East' },
  ar: { yes: 'نعم', no: 'لا', sep: '، ', plot: 'قطعة أرض', street: 'شارع', north: 'شمال', east: 'شرق' },
} as const;

/** The panel's lines as the member reads them. */
async function panelLines(page: Page, panel: string): Promise<string[]> {
  // allInnerTexts does not wait: it returns whatever lines are on the page at that moment, in
  // document order, and an empty list if there are none. A caller must first wait for something
  // that shows the review is up.
  return page.locator(`[data-testid^="${panel}-line-"]`).allInnerTexts();
}

/** The step 2 entries: every kind of attribute and two boundaries (North a street, East a plot). */
async function fillPage3(page: Page): Promise<void> {
  // The attributes from 0 to 5 get an answer and attribute-6 is left alone on purpose, because the
  // review must still list it, as "No". Attribute 4 takes both an option and a typed value, and
  // attribute 5 takes two options; the review joins each of these pairs on one line.
  await page.getByTestId('attribute-0').fill('180');
  await page.getByTestId('attribute-1').fill('4');
  await page.getByTestId('attribute-2').click();
  await page.getByTestId('attribute-3-option-1').click();
  await page.getByTestId('attribute-4-option-0').click();
  await page.getByTestId('attribute-4-field').fill('5');
  await page.getByTestId('attribute-5-option-0').click();
  await page.getByTestId('attribute-5-option-2').click();
  // North is added before East because the boundary rows are later expected in the order of
  // adding.
  await page.getByTestId('boundary-side-north').click();
  await page.getByTestId('boundary-side-east').click();
  // Only North's type is changed. East keeps the type it starts with, which is sent as 2 and
  // reviewed as a plot, while North's street is sent as 1.
  await page.getByTestId('boundary-north-type').click();
  await page.getByTestId('boundary-north-type-street').click();
  await page.getByTestId('boundary-north-value').fill('20');
  await page.getByTestId('boundary-east-value').fill('12');
}

async function fillPage4(page: Page): Promise<void> {
  // These answers come back in two different shapes: step 3 sends just feature 0 as '2' and
  // feature 1 as 'true', while the review page lists all five.
  await page.getByTestId('feature-0').fill('2');
  await page.getByTestId('feature-1').click();
  // "Yes" twice stays yes.
  await page.getByTestId('feature-2-yes').click();
  await page.getByTestId('feature-2-yes').click();
  await page.getByTestId('feature-3-option-0').click();
  await page.getByTestId('feature-3-option-2').click();
  await page.getByTestId('feature-4-option-0').click();
}

for (const lang of langs) {
  // Where both tables have the same key, the text from publishTexts wins because it is spread
  // last.
  const t = { ...wizardTexts[lang], ...publishTexts[lang] };
  const w = words[lang];
  const name = (d: { name: { en: string; ar: string } }) => d.name[lang];

  test.describe(`publishing a property (${lang})`, () => {
    test('the whole wizard, from the add menu to under review, with two photos and a video', async ({
      page,
      standIn,
    }) => {
      // The full wizard takes far longer than Playwright's default of 30 seconds per test, with
      // several uploads, video playback and waits for message bars along the way.
      test.setTimeout(120_000);
      await reachPage3(page, lang);
      const [draft] = await drafts(standIn);
      const propertyId = draft!.propertyId;
      await expect(page.getByTestId('property-nature-residential')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('property-kind-0')).toHaveText(name(apartment));

      // A required attribute left empty holds the page.
      await pressNext(page);
      await expect(page.getByTestId('attribute-0-error')).toHaveText(t.pleaseEnterArea);
      // expectStep counts from zero while the pages are spoken of from one: page 3 is index 2, and
      // its banner reads "3.".
      await expectStep(page, lang, 2);
      await fillPage3(page);
      // Rows in the order the sides were added.
      await expect(page.getByTestId('boundary-rows')).toHaveText(new RegExp(`^${w.north}.*${w.east}`));
      await waitForMessageBars(page);
      // The picture is taken in one language only, so the two runs never write to the same
      // screenshot name.
      if (lang === 'ar') {
        await page.getByTestId('property-nature').scrollIntoViewIfNeeded();
        await page.screenshot({ path: screenshotPath('add-property-page-3-ar') });
      }
      await pressNext(page);
      await expectStep(page, lang, 3);
      await expectBar(page, t.step2Saved, 'green');
      const [step2] = await bodies(standIn, STEP_PATHS.step2);
      // toEqual ignores the order of an object's keys, so the order in which they are sent needs
      // this separate check.
      expect(Object.keys(step2!)).toEqual([
        'propertyId',
        'propertyCategoryId',
        'propertyTypeId',
        'propertyAttributes',
        'northBoundaryType',
        'southBoundaryType',
        'eastBoundaryType',
        'westBoundaryType',
        'northBoundaryValue',
        'southBoundaryValue',
        'eastBoundaryValue',
        'westBoundaryValue',
      ]);
      // Values travel as text, including the check box as 'true'. Attributes 3 to 5 were answered
      // too but must be absent here. A side that was not added still has both its keys, with type
      // 0 and an empty value.
      expect(step2).toEqual({
        propertyId,
        propertyCategoryId: residentialCategoryId,
        propertyTypeId: apartment.propertyTypeId,
        // Only the number fields and the check boxes are sent.
        propertyAttributes: [
          { propertyAttributeId: attributes[0]!.id, value: '180' },
          { propertyAttributeId: attributes[1]!.id, value: '4' },
          { propertyAttributeId: attributes[2]!.id, value: 'true' },
        ],
        northBoundaryType: 1,
        southBoundaryType: 0,
        eastBoundaryType: 2,
        westBoundaryType: 0,
        northBoundaryValue: '20',
        southBoundaryValue: '',
        eastBoundaryValue: '12',
        westBoundaryValue: '',
      });

      // Page 4: the chosen type's features.
      await expect(page.getByTestId('feature-0')).toBeVisible();
      // The first load is enough to check, because page 4 has been shown once so far. It must name
      // the type chosen on page 3, or the features of another type would appear.
      const [featureLoad] = await standIn.requests(STEP_PATHS.features);
      expect(featureLoad!.query).toEqual({
        propertyCategoryId: residentialCategoryId,
        propertyTypeId: apartment.propertyTypeId,
      });
      await fillPage4(page);
      await pressNext(page);
      await expectStep(page, lang, 4);
      await expectBar(page, t.step3Saved, 'green');
      const [step3] = await bodies(standIn, STEP_PATHS.step3);
      expect(Object.keys(step3!)).toEqual(['propertyId', 'propertyFeatures']);
      // The yes/no answer and the option answers, features 2 to 4, are entered but not sent, so
      // they must not show up in this list.
      expect(step3).toEqual({
        propertyId,
        propertyFeatures: [
          { propertyFeatureId: features[0]!.id, value: '2' },
          { propertyFeatureId: features[1]!.id, value: 'true' },
        ],
      });

      // Page 5: no photo yet holds the page; each pick is uploaded at once.
      await waitForMessageBars(page);
      await pressNext(page);
      await expectBar(page, t.selectImage, 'red');
      await expectStep(page, lang, 4);
      // Each photo must be on the page before the next is picked. That keeps the uploads in a
      // known order, which the IsMain check below depends on: the first photo is 'true', the
      // second 'false'.
      for (const [index, photo] of photoFiles.entries()) {
        await pickFromGallery(page, 'photo-add', photo);
        await expect(page.getByTestId(`photo-${index}`)).toBeVisible();
      }
      await pickFromGallery(page, 'video-tile', video);
      await expect(page.getByTestId('video-controls')).toBeVisible();
      await expect(page.getByTestId('video-play-pause')).toHaveAttribute('aria-pressed', 'true');
      // The pressed button only shows what the control believes. A playback time above zero proves
      // that the video really runs, without anyone pressing play.
      await expect
        .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0))
        .toBe(true);
      await page.getByTestId('video-play-pause').click();
      await expect(page.getByTestId('video-play-pause')).toHaveAttribute('aria-pressed', 'false');
      const uploads = (await drafts(standIn))[0]!.uploads;
      // The fields are compared as pairs in a list, so their order counts as well as their values.
      // The id is turned into a string because form fields carry text.
      expect(uploads.map((u) => u.fields)).toEqual([
        [
          ['PropertyId', String(propertyId)],
          ['IsMain', 'true'],
        ],
        [
          ['PropertyId', String(propertyId)],
          ['IsMain', 'false'],
        ],
        // The video is never the main media.
        [
          ['PropertyId', String(propertyId)],
          ['IsMain', 'false'],
        ],
      ]);
      // Comparing base64 text checks the uploaded bytes against the fixtures. Each upload must
      // hold exactly one file, under the name mediaFile, with its own file name.
      expect(uploads.map((u) => u.files.map((f) => [f.field, f.filename, f.base64]))).toEqual(
        [...photoFiles, video].map((f) => [['mediaFile', f.name, f.buffer.toString('base64')]]),
      );
      await waitForMessageBars(page);
      if (lang === 'ar') await page.screenshot({ path: screenshotPath('add-property-page-5-ar') });

      // Page 5 shown again still shows the video (and the photos).
      await page.getByTestId('add-property-buttons-back').click();
      await expectStep(page, lang, 3);
      // Going back must not lose the answers of page 4: the '2' typed earlier is still there, so
      // Next can be pressed without filling the page again.
      await expect(page.getByTestId('feature-0')).toHaveValue('2');
      await pressNext(page);
      await expectStep(page, lang, 4);
      await expect(page.getByTestId('photo-1')).toBeVisible();
      // toBeHidden also passes when the element does not exist, so the visible controls on the
      // next line are what prove that the player came back.
      await expect(page.getByTestId('video-empty')).toBeHidden();
      await expect(page.getByTestId('video-controls')).toBeVisible();
      await pressNext(page);
      await expectStep(page, lang, 5);

      // Page 6: a licence number typed under Yes is not sent once the answer is No.
      await pressNext(page);
      await expect(page.getByTestId('license-number-error')).toHaveText(t.validValue);
      await page.getByTestId('license-number').fill('7200012345');
      // Answering No opens a dialog that has to be confirmed before going on, and takes the number
      // field away. The number 7200012345 stays out of the request: falLicenseNumber is expected
      // as an empty string below.
      await page.getByTestId('has-license-no').click();
      await expect(page.getByTestId('license-dialog')).toBeVisible();
      await page.getByTestId('license-dialog-ok').click();
      await expect(page.getByTestId('license-dialog')).toBeHidden();
      await expect(page.getByTestId('license-number')).toBeHidden();
      await page.getByTestId('is-featured-yes').click();
      await page.getByTestId('additional-details').fill('Close to the metro');
      await pressNext(page);
      await expectStep(page, lang, 6);
      await expectBar(page, t.step5Saved, 'green');
      const [step5] = await bodies(standIn, STEP_PATHS.step5);
      expect(Object.keys(step5!)).toEqual([
        'propertyId',
        'isFeatured',
        'falLicenseNumber',
        'additionalDetails',
      ]);
      expect(step5).toEqual({
        propertyId,
        isFeatured: true,
        falLicenseNumber: '',
        additionalDetails: 'Close to the metro',
      });

      // Page 7: what was chosen, and the draft's media asked for.
      await expect
        .poll(async () => (await standIn.requests(`/api/properties/${propertyId}/media`)).length)
        .toBe(1);
      // These entries were made on the way to page 3, so this panel shows that they lasted through
      // all the later pages.
      expect(await panelLines(page, 'review-basic')).toEqual([
        `• ${lang === 'en' ? 'Property for Sale (Fixed Price)' : 'عقار للشراء (سعر ثابت)'}`,
        `• ${lang === 'en' ? 'Property Price: 1500000 SAR' : 'سعر العقار: 1500000 ر.س'}`,
        `• ${lang === 'en' ? 'City' : 'المدينة'}: ${riyadh.name[lang]}`,
        `• ${lang === 'en' ? 'Neighborhood' : 'الحي'}: ${olaya.name[lang]}`,
      ]);
      // The labels of attribute 5 are also taken from this list, which belongs to attribute 3.
      // That works as long as both have the same labels at positions 0 and 2.
      const sides = attributes[3]!.options;
      const age = attributes[4]!.options;
      // Attribute 4 shows how parts are joined: its first option and the typed 5 become one line,
      // in English ending ", 5". South and West were not added and so have no line.
      expect(await panelLines(page, 'review-features')).toEqual([
        `• ${lang === 'en' ? 'Property Nature Residential' : 'طبيعة العقار سكني'}`,
        `• ${lang === 'en' ? 'Property Type' : 'نوع العقار'} ${name(apartment)}`,
        `• ${name(attributes[0]!)}: 180`,
        `• ${name(attributes[1]!)}: 4`,
        `• ${name(attributes[2]!)}: ${w.yes}`,
        `• ${name(attributes[3]!)}: ${sides[1]![lang]}`,
        `• ${name(attributes[4]!)}: ${age[0]![lang]}${w.sep}5`,
        `• ${name(attributes[5]!)}: ${sides[0]![lang]}${w.sep}${sides[2]![lang]}`,
        `• ${name(attributes[6]!)}: ${w.no}`,
        `• ${w.north}: ${w.street} 20`,
        `• ${w.east}: ${w.plot} 12`,
      ]);
      const views = features[3]!.options;
      expect(await panelLines(page, 'review-advantages')).toEqual([
        `• ${name(features[0]!)}: 2`,
        `• ${name(features[1]!)}: ${w.yes}`,
        `• ${name(features[2]!)}: ${w.yes}`,
        `• ${name(features[3]!)}: ${views[0]![lang]}${w.sep}${views[2]![lang]}`,
        `• ${name(features[4]!)}: ${features[4]!.options[0]![lang]}`,
      ]);
      // The lines are written out in full because their spacing around the colon differs from line
      // to line and is part of what is checked.
      expect(await panelLines(page, 'review-verification')).toEqual(
        lang === 'en'
          ? [
              '• Additional Details :Close to the metro',
              '• Is the property featured? : Yes',
              '• Do you have an advertising license? : No',
            ]
          : [
              '• تفاصيل إضافية :Close to the metro',
              '• هل العقار مميز : نعم',
              '• هل تمتلك رخصة فال الإعلانية؟ : لا',
            ],
      );
      await expect(page.getByTestId('review-photo-1')).toBeVisible();
      // Two photos give the numbers 0 and 1. A third would mean that the video had been counted
      // among the photos.
      await expect(page.getByTestId('review-photo-2')).toHaveCount(0);
      await waitForMessageBars(page);
      if (lang === 'ar')
        await page.screenshot({ path: screenshotPath('add-property-page-7-ar'), fullPage: true });

      await pressNext(page);
      await expect.poll(() => pathOf(page)).toBe('/underReview');
      await expect(page.getByTestId('under-review-screen')).toContainText(t.underReview);
      // Comparing the whole list proves that a single press sent a single request, carrying
      // nothing but the id.
      expect(await bodies(standIn, STEP_PATHS.finalize)).toEqual([{ propertyId }]);
      expect((await drafts(standIn))[0]!.isFinalized).toBe(true);

      // The next wizard starts empty.
      await page.getByTestId('under-review-home-button').click();
      // The price is entered near the start of the wizard, so an empty field here shows that the
      // published property's entries were dropped and not carried into a new draft.
      await openWizardFromMenu(page, lang);
      await expect(page.getByTestId('sale-price-field')).toHaveValue('');
    });

    test('every refusal keeps the wizard where it is, with its message and every entry', async ({
      page,
      standIn,
    }) => {
      test.setTimeout(120_000);
      await reachPage3(page, lang);
      await page.getByTestId('attribute-0').fill('95');

      // Step 2: the reply's message, or "Something went wrong" without one.
      await standIn.arm({
        path: STEP_PATHS.step2,
        status: 200,
        json: { isSuccess: false, message: 'Type closed' },
      });
      await pressNext(page);
      await expectBar(page, 'Type closed', 'red');
      await expectStep(page, lang, 2);
      await expect(page.getByTestId('attribute-0')).toHaveValue('95');
      await waitForMessageBars(page);
      await standIn.arm({ path: STEP_PATHS.step2, status: 200, json: { isSuccess: false } });
      await pressNext(page);
      await expectBar(page, t.somethingWentWrong, 'red');
      await expectStep(page, lang, 2);
      await waitForMessageBars(page);
      await pressNext(page);
      await expectStep(page, lang, 3);

      // Step 3.
      await page.getByTestId('feature-0').fill('1');
      await waitForMessageBars(page);
      // Here the status itself is an error, yet the message in the body is still the one shown to
      // the member.
      await standIn.arm(oddReplies.refused(STEP_PATHS.step3, 500, 'Features are being updated'));
      await pressNext(page);
      await expectBar(page, 'Features are being updated', 'red');
      await expectStep(page, lang, 3);
      await expect(page.getByTestId('feature-0')).toHaveValue('1');
      await waitForMessageBars(page);
      await pressNext(page);
      await expectStep(page, lang, 4);

      // Uploads: a refusal adds nothing; a file of the wrong kind is refused before anything is sent.
      await waitForMessageBars(page);
      await standIn.arm({
        path: STEP_PATHS.step4,
        status: 200,
        json: { isSuccess: false, message: 'Photo too dark' },
      });
      await pickFromGallery(page, 'photo-add', photoFiles[0]);
      await expectBar(page, 'Photo too dark', 'red');
      // The strip is not on the page at all until there is a photo, so a count of zero proves that
      // the refused one was not added.
      await expect(page.getByTestId('photo-strip')).toHaveCount(0);
      await waitForMessageBars(page);
      // A null saved nothing: it says so like any reply that cannot be read.
      await standIn.arm(oddReplies.notAnObject(STEP_PATHS.step4, null));
      await pickFromGallery(page, 'photo-add', photoFiles[0]);
      // The bar has another colour here than for a refusal the server put into words, so the
      // colour tells the two paths apart even where the text is the same.
      await expectBar(page, t.somethingWentWrong, 'materialRed');
      await expect(page.getByTestId('photo-strip')).toHaveCount(0);
      await waitForMessageBars(page);
      await pickFromGallery(page, 'photo-add', video);
      await expectBar(page, t.notAnImage, 'red');
      await waitForMessageBars(page);
      await standIn.arm({ path: STEP_PATHS.step4, status: 200, json: { isSuccess: false } });
      await pickFromGallery(page, 'video-tile', video);
      await expectBar(page, t.somethingWentWrong, 'red');
      await expect(page.getByTestId('video-empty')).toBeVisible();
      await expect(page.getByTestId('video-player')).toHaveCount(0);
      await waitForMessageBars(page);
      await pickFromGallery(page, 'video-tile', photoFiles[1]);
      await expectBar(page, t.notAVideo, 'red');
      // Five picks were made so far but three requests are expected: the dark photo, the photo
      // answered with null and the refused video. The video offered as a photo and the photo
      // offered as a video never left the page.
      expect(await standIn.requests(STEP_PATHS.step4)).toHaveLength(3);
      await waitForMessageBars(page);
      await pickFromGallery(page, 'photo-add', photoFiles[0]);
      await expect(page.getByTestId('photo-0')).toBeVisible();
      // After refusals, the first accepted photo is still the main one.
      const [upload] = (await drafts(standIn))[0]!.uploads;
      expect(upload!.fields).toEqual([
        ['PropertyId', String((await drafts(standIn))[0]!.propertyId)],
        ['IsMain', 'true'],
      ]);
      await waitForMessageBars(page);
      await pressNext(page);
      await expectStep(page, lang, 5);

      // Step 5.
      await page.getByTestId('license-number').fill('1100');
      // Even a 201, which normally means that something was created, counts as a refusal when
      // isSuccess is false.
      await standIn.arm({
        path: STEP_PATHS.step5,
        status: 201,
        json: { isSuccess: false, message: 'Licence not found' },
      });
      await pressNext(page);
      await expectBar(page, 'Licence not found', 'red');
      await expectStep(page, lang, 5);
      await expect(page.getByTestId('license-number')).toHaveValue('1100');
      await waitForMessageBars(page);
      await pressNext(page);
      await expectStep(page, lang, 6);
      // The refused attempt is in the list as well, so the last body is the one that was accepted.
      // It carries the same number without it being typed again.
      expect((await bodies(standIn, STEP_PATHS.step5)).at(-1)).toMatchObject({ falLicenseNumber: '1100' });
    });

    test('a refused or failed publish keeps the review with every entry; the next press publishes', async ({
      page,
      standIn,
    }) => {
      test.setTimeout(120_000);
      await reachPage3(page, lang);
      await page.getByTestId('attribute-0').fill('300');
      await pressNext(page);
      await expectStep(page, lang, 3);
      await page.getByTestId('feature-0').fill('3');
      await pressNext(page);
      await expectStep(page, lang, 4);
      await pickFromGallery(page, 'photo-add', photoFiles[1]);
      await expect(page.getByTestId('photo-0')).toBeVisible();
      await pressNext(page);
      await expectStep(page, lang, 5);
      await page.getByTestId('license-number').fill('5566');
      await pressNext(page);
      await expectStep(page, lang, 6);
      await waitForMessageBars(page);
      // With a licence, the verification panel has a fourth line, at index 3, holding the number.
      // In the first test the answer was No and the panel ended after three lines.
      const licence = `• ${lang === 'en' ? 'Advertising License' : 'رخصة إعلانية'}: 5566`;
      await expect(page.getByTestId('review-verification-line-3')).toHaveText(licence);

      // The two replies fail in different ways: one is a refusal with its own message, the other
      // an HTML error page with no message to read, for which the general text is shown.
      for (const [reply, message] of [
        [
          {
            path: STEP_PATHS.finalize,
            status: 200,
            json: { isSuccess: false, message: 'Review queue full' },
          },
          'Review queue full',
        ],
        [oddReplies.htmlServerError(STEP_PATHS.finalize), t.somethingWentWrong],
      ] as const) {
        await standIn.arm(reply);
        await pressNext(page);
        await expectBar(page, message, 'red');
        await expectStep(page, lang, 6);
        // The area is at index 2 because the nature and the type take the first two lines of this
        // panel.
        await expect(page.getByTestId('review-features-line-2')).toHaveText(`• ${name(attributes[0]!)}: 300`);
        await expect(page.getByTestId('review-verification-line-3')).toHaveText(licence);
        await waitForMessageBars(page);
      }
      await pressNext(page);
      await expect.poll(() => pathOf(page)).toBe('/underReview');
      // Two failed presses and the one that published make three requests, so the page did not
      // retry by itself.
      expect(await bodies(standIn, STEP_PATHS.finalize)).toHaveLength(3);
    });
  });
}

test('another type empties page 4, which loads its features when it shows again', async ({
  page,
  standIn,
}) => {
  await reachPage3(page, 'en');
  await page.getByTestId('attribute-0').fill('120');
  await pressNext(page);
  await expectStep(page, 'en', 3);
  // Waiting for the first type's feature makes sure that its load has finished before the type is
  // changed.
  await expect(page.getByTestId('add-property-page-4')).toContainText(features[0]!.name.en);
  await page.getByTestId('add-property-buttons-back').click();
  await expectStep(page, 'en', 2);
  await page.getByTestId('property-kind-1').click();
  await expect(page.getByTestId('property-kind-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('attribute-0').fill('640');
  await pressNext(page);
  await expectStep(page, 'en', 3);
  // The villa's one feature is a check box.
  await expect(page.getByTestId('feature-0')).toHaveAttribute('role', 'checkbox');
  await expect(page.getByTestId('add-property-page-4')).not.toContainText(features[0]!.name.en);
  const villa = propertyTypesByCategory[residentialCategoryId]![1]!;
  // Exactly two loads, in this order, show that choosing another type on page 3 asks for nothing
  // by itself. The features are fetched again when page 4 opens.
  expect((await standIn.requests(STEP_PATHS.features)).map((r) => r.query.propertyTypeId)).toEqual([
    apartment.propertyTypeId,
    villa.propertyTypeId,
  ]);
});

test('without a type for the nature, Next on page 3 says so; an answer for the nature left is dropped', async ({
  page,
  standIn,
}) => {
  const t = { ...wizardTexts.en, ...publishTexts.en };
  await reachPage3(page, 'en');
  // The commercial types come back empty; the residential answer that comes late must not return.
  await standIn.arm({
    path: STEP_PATHS.commercialTypes,
    status: 200,
    json: { isSuccess: true, message: '', data: [] },
  });
  await standIn.arm({
    ...oddReplies.slow(STEP_PATHS.types, 1500, [{ propertyTypeId: 'late', propertyTypeName: 'Late' }]),
  });
  // The wait is set up before the tap that causes the request, so the response cannot be missed.
  const late = page.waitForResponse((r) => r.url().endsWith(STEP_PATHS.types));
  // Tapping the nature that is already chosen asks for its types again. The answer is held back
  // for 1500 ms, so the switch to commercial happens while it is still on its way.
  await page.getByTestId('property-nature-residential').click();
  await page.getByTestId('property-nature-commercial').click();
  // The checks below would pass too early without this wait, since the list is empty until the
  // late answer comes. Only after it has arrived does an empty list prove that it was dropped.
  await late;
  await expect(page.getByTestId('property-nature-commercial')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('property-kind-0')).toHaveCount(0);
  await expect(page.getByTestId('attribute-0')).toHaveCount(0);
  await pressNext(page);
  await expectBar(page, t.chooseType, 'red');
  await expectStep(page, 'en', 2);
  // The missing type is noticed on the page itself, before step 2 is sent.
  expect(await standIn.requests(STEP_PATHS.step2)).toHaveLength(0);
});
