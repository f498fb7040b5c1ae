import type { Page } from '@playwright/test';

import { expectBar, pathOf } from './authSteps';
import { expect, test } from './fixtures';
import { standInProperties } from './server/routes/favorites';
import { standInPropertyDetails } from './server/routes/propertyDetail';
import {
  expectPath,
  openGuestShell,
  openMemberShell,
  screenshotPath,
  waitForMessageBars,
  type Lang,
} from './shellSteps';

const langs: Lang[] = ['ar', 'en'];

const texts = {
  en: {
    since: 'Since a Week',
    features: 'Property Features',
    advantages: 'Property Advantages',
    ratings: 'Neighborhood Ratings',
    owner: 'Velmora Real Estate',
    contactUs: 'Contact Us',
    auction: 'Auction',
    auctionEntry: 'Auction Entry Details',
    joinAuction: 'Join Auction',
    propertyForSale: 'Property for Sale',
    alArid: 'Al-Arid District',
    locationTitle: 'Property Location on Map',
    history: 'Property price history',
    requested: 'Requested Property',
    removed: 'Removed from favorites',
    added: 'Added to favorites',
    rooms: (n: number) => `${n} Rooms`,
  },
  ar: {
    since: 'منذ اسبوع',
    features: 'خصائص العقار',
    advantages: 'مميزات العقار',
    ratings: 'تقييمات الحي',
    owner: 'فلمورا للعقارات',
    contactUs: 'تواصل معنا',
    auction: 'مزاد',
    auctionEntry: 'تفاصيل دخول المزاد',
    joinAuction: 'الاشتراك في المزاد',
    propertyForSale: 'عقار للشراء',
    alArid: 'حي العارض',
    locationTitle: 'موقع العقار على الخريطة',
    history: 'التاريخ السعري للعقار',
    requested: 'عقار مطلوب',
    removed: 'تمت الإزالة من المفضلة',
    added: 'تمت الإضافة إلى المفضلة',
    rooms: (n: number) => `${n} غرف`,
  },
} as const;

const detailRequests = (id: number) =>
  ['media', 'attributes', 'features'].map((part) => `/api/properties/${id}/${part}`);

/** The member opens the favourites tab and taps the card of this property. */
async function openFromFavourites(page: Page, lang: Lang, id: number): Promise<void> {
  await openMemberShell(page, lang);
  await page.getByTestId('tab-favourites').click();
  await page.getByTestId(`favourite-card-${id}`).click();
  await expectPath(page, '/propertyDetail');
  await expect(page.getByTestId('property-detail-screen')).toBeVisible();
}

async function backToFavourites(page: Page, id: number): Promise<void> {
  await page.getByTestId('detail-back').click();
  await expectPath(page, '/bottomNavbar');
  await expect(page.getByTestId(`favourite-card-${id}`)).toBeVisible();
}

function attributeRows(page: Page) {
  return page.getByTestId('property-attributes').locator('[data-testid$="-label"]');
}

for (const lang of langs) {
  const t = texts[lang];

  test.describe(`property detail (${lang})`, () => {
    test('from favourites: pictures, thumbnails, attributes and features in order', async ({
      page,
      standIn,
    }) => {
      const property = standInProperties[0]!;
      const detail = standInPropertyDetails[property.id]!;
      await openFromFavourites(page, lang, property.id);

      await expect(page.getByTestId('detail-carousel-picture-0-photo')).toBeVisible();
      await expect(page.locator('[data-testid^="detail-thumbnail-"][data-testid$="-photo"]')).toHaveCount(3);
      await expect(page.locator('[data-testid^="detail-carousel-dot-"]')).toHaveCount(3);
      await expect(page.getByTestId('detail-carousel-dot-0-current')).toBeVisible();

      const labels = detail.attributes.map(([label]) => label[lang]);
      await expect(attributeRows(page)).toHaveText(labels);
      await expect(page.getByTestId('property-attributes-row-0-value')).toHaveText(
        detail.attributes[0]![1][lang],
      );
      await expect(page.getByTestId('property-features').locator('[data-testid$="-label"]')).toHaveText(
        detail.features.map(([label]) => label[lang]),
      );
      await expect(page.getByTestId('property-features-title')).toHaveText(t.advantages);
      await expect(page.getByTestId('price-and-location-title')).toHaveText(property.propertyTypeName[lang]);
      await expect(page.getByTestId('price-and-location-price')).toHaveText(property.price);
      await expect(page.getByTestId('price-and-location-badge-sale')).toBeVisible();
      await expect(page.getByTestId('room-and-bath-rooms')).toHaveText(t.rooms(property.numberOfRooms));
      await expect(page.getByTestId('detail-bottom-action-sale')).toContainText(t.contactUs);
      await expect(page.getByTestId('auction-entry-detail')).toHaveCount(0);

      const sent = (await standIn.requests()).map((r) => r.path);
      const detailOrder = sent.filter((p) => p.startsWith(`/api/properties/${property.id}/`));
      expect(detailOrder).toEqual(detailRequests(property.id));
      for (const name of detail.media) expect(sent).toContain(`/api/files/public/${name}`);
      expect(sent).toContain('/api/favorites/is-property-favorited');
      const [media] = await standIn.requests(`/api/properties/${property.id}/media`);
      expect(media?.headers['accept-language']).toBe(lang);

      await waitForMessageBars(page);
      await page.screenshot({ path: screenshotPath(`property-detail-${lang}`) });
      await page.getByTestId('property-detail-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: screenshotPath(`property-detail-end-${lang}`) });
    });
  });
}
