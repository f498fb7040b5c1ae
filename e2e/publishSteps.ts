import type { Page } from '@playwright/test';

import {
  chooseRiyadhOlaya,
  expectStep,
  marker,
  openWizardFromShell,
  pressNext,
  wizardTexts,
} from './addPropertySteps';
import { expect, type StandInControl } from './fixtures';
import { makePng } from './server/png';
import type { StandInDraft } from './server/routes/publishing';
import type { Lang } from './shellSteps';

export const STEP_PATHS = {
  step2: '/api/properties/addpropertystep2',
  step3: '/api/properties/addpropertystep3',
  step4: '/api/properties/addpropertystep4',
  step5: '/api/properties/addpropertystep5',
  finalize: '/api/properties/addpropertyfinalize',
  types: '/api/properties/property-types/by-category/10000000-0000-0000-0000-000000000001',
  commercialTypes: '/api/properties/property-types/by-category/10000000-0000-0000-0000-000000000002',
  attributes: '/api/properties/property-attributes/by-type',
  features: '/api/properties/property-features/by-type',
} as const;

/** Two photos that look different, and the recorded tour (e2e/fixtures, made by scripts/makeVideoFixture.ts). */
export const photoFiles = [
  { name: 'front.png', mimeType: 'image/png', buffer: makePng(32, 18, [203, 176, 125], [85, 74, 53]) },
  {
    name: 'living-room.png',
    mimeType: 'image/png',
    buffer: makePng(32, 18, [144, 125, 89], [239, 231, 215]),
  },
] as const;

/** What the publishing pages show, in both languages. */
export const publishTexts = {
  en: {
    pleaseEnterArea: 'Please enter Area',
    chooseType: 'Please choose the property type',
    selectImage: 'Please select image',
    notAnImage: 'The chosen file is not a picture. Please choose a photo.',
    notAVideo: 'The chosen file is not a video. Please choose a video.',
    step2Saved: 'Property type and attributes saved',
    step3Saved: 'Property features saved',
    uploaded: 'Media uploaded',
    step5Saved: 'Verification details saved',
    finalized: 'Property submitted for review',
    underReview: 'Your request is now under review',
  },
  ar: {
    pleaseEnterArea: 'يرجى الإدخال المساحة',
    chooseType: 'يرجى اختيار نوع العقار',
    selectImage: 'يرجى تحديد صورة',
    notAnImage: 'الملف المختار ليس صورة. يرجى اختيار صورة.',
    notAVideo: 'الملف المختار ليس فيديو. يرجى اختيار فيديو.',
    step2Saved: 'تم حفظ نوع العقار وخصائصه',
    step3Saved: 'تم حفظ مميزات العقار',
    uploaded: 'تم رفع الملف',
    step5Saved: 'تم حفظ بيانات التوثيق',
    finalized: 'تم إرسال العقار للمراجعة',
    underReview: 'طلبك قيد المراجعة الأن',
  },
} as const;

/** Opens the wizard from the add menu with a sale in Riyadh, Al Olaya, and passes page 2 at Kingdom Centre. */
export async function reachPage3(page: Page, lang: Lang, price = '1500000'): Promise<void> {
  const t = wizardTexts[lang];
  await openWizardFromShell(page, lang);
  await page.getByTestId('sale-price-field').fill(price);
  await chooseRiyadhOlaya(page, lang);
  await pressNext(page);
  await expectStep(page, lang, 1);
  await expect(marker(page)).toBeVisible();
  await page.getByTestId('property-address-field').fill(t.search);
  await page.getByTestId('place-suggestion-0').click();
  await expect(page.getByTestId('property-address-field')).toHaveValue(t.kingdomCentre);
  await pressNext(page);
  await expectStep(page, lang, 2);
  await expect(page.getByTestId('property-kind-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('attribute-0')).toBeVisible();
}

/** Picks a file from the gallery through the image source dialog and the browser's chooser. */
export async function pickFromGallery(
  page: Page,
  opener: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByTestId(opener).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (await chooser).setFiles(file);
}

/** The member's drafts as the stand-in keeps them. */
export async function drafts(standIn: StandInControl): Promise<StandInDraft[]> {
  const reply = await standIn.request.get('/__control/state');
  const state = (await reply.json()) as { publishing?: { drafts: StandInDraft[] } };
  return state.publishing?.drafts ?? [];
}

export async function bodies(standIn: StandInControl, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(path)).map((r) => r.body as Record<string, unknown>);
}
