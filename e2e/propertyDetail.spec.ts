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
  // Once the card shows its picture the list has settled and takes the tap.
  await expect(page.getByTestId(`favourite-property-${id}-photo`)).toBeVisible();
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
    });
    test('a picture opens full screen; the media entry that is no picture shows the placeholder', async ({
      page,
    }) => {
      const property = standInProperties[2]!;
      await openFromFavourites(page, lang, property.id);
      await expect(page.getByTestId('detail-thumbnail-0-photo')).toBeVisible();
      await expect(page.getByTestId('detail-thumbnail-1-placeholder')).toBeVisible();
      await expect(page.getByTestId('detail-thumbnail-2-photo')).toBeVisible();
      await expect(page.getByTestId('property-features-title')).toHaveText(t.advantages);
      await expect(page.getByTestId('property-features').locator('[data-testid$="-label"]')).toHaveCount(0);

      await page.getByTestId('detail-carousel-page-0').click();
      await expectPath(page, '/imageScreen');
      await expect(page.getByTestId('image-screen-bytes')).toBeVisible();
      await page.getByTestId('image-screen-back').click();
      await expectPath(page, '/propertyDetail');

      await page.getByTestId('detail-thumbnail-1').click();
      await expectPath(page, '/imageScreen');
      await expect(page.getByTestId('image-screen-asset')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('detail-thumbnail-1-placeholder')).toBeVisible();
    });

    test('the heart: off, on again, and a refused toggle turned back', async ({ page, standIn }) => {
      const id = standInProperties[0]!.id;
      await openFromFavourites(page, lang, id);
      const heart = page.getByTestId('detail-favourite');
      await expect(page.getByTestId('detail-heart-filled')).toBeVisible();

      await heart.click();
      await expect(page.getByTestId('detail-heart-empty')).toBeVisible();
      await expectBar(page, t.removed, 'green');
      await heart.click();
      await expect(page.getByTestId('detail-heart-filled')).toBeVisible();
      await expectBar(page, t.added, 'green');

      const message = lang === 'en' ? 'Favourites are closed for now' : 'المفضلة مغلقة حاليا';
      await standIn.arm({
        path: '/api/favorites/toggle',
        status: 400,
        json: { isSuccess: false, message, data: null },
      });
      await heart.click();
      await expectBar(page, message, 'red');
      await expect(page.getByTestId('detail-heart-filled')).toBeVisible();

      const toggles = await standIn.requests('/api/favorites/toggle');
      expect(toggles.map((r) => r.body)).toEqual(Array(3).fill({ userId: 'u-1001', propertyId: id }));
      await backToFavourites(page, id);
    });

    test('the price history: a tap shows the point’s date and price, gone after 3 s', async ({ page }) => {
      await page.clock.install();
      await openFromFavourites(page, lang, standInProperties[1]!.id);
      const plot = page.getByTestId('property-history-plot');
      await plot.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('property-history-chart')).toContainText(t.history);
      await expect(plot.locator('svg path').first()).toBeAttached();
      await expect(plot).toContainText('500K');
      await page.clock.runFor(1600); // past the line's entrance

      const box = (await plot.boundingBox())!;
      // At the plot's start edge: the first points, 1 and 6 January 2021, lie a pixel apart.
      await plot.click({ position: { x: 4, y: box.height / 2 } });
      await expect(plot.getByText(/^Date: 2021-01-0[16]$/)).toBeVisible();
      await expect(plot.getByText(/^Price: \d+(\.\d+)?[KM]$/)).toBeVisible();
      await page.screenshot({ path: screenshotPath(`property-detail-chart-${lang}`) });
      await page.clock.runFor(3100);
      await expect(plot.getByText(/^Date: /)).toHaveCount(0);
    });

    test('the location map: neighbourhood, city and the pin at the map’s centre', async ({ page }) => {
      const property = standInProperties[1]!;
      await openFromFavourites(page, lang, property.id);
      const section = page.getByTestId('property-location');
      await section.scrollIntoViewIfNeeded();
      await expect(section).toContainText(t.locationTitle);
      await expect(page.getByTestId('property-location-district-value')).toHaveText(property.district[lang]);
      await expect(page.getByTestId('property-location-city-value')).toHaveText(property.city[lang]);
      const map = page.getByTestId('property-location-map');
      const pin = map.getByTestId('map-marker-');
      await expect(pin).toBeVisible();
      // The dark style's land colour.
      await expect(map).toHaveCSS('background-color', 'rgb(43, 38, 32)');
      // Anchored at its bottom centre on the property's position, where the camera looks. Both boxes are
      // read in one go, and again until the page above the map (the chart, the pictures) has settled.
      const pinOffset = () =>
        map.evaluate((node) => {
          const m = node.getBoundingClientRect();
          const p = node.querySelector('[data-testid="map-marker-"]')?.getBoundingClientRect();
          if (p === undefined) return Infinity;
          return Math.max(
            Math.abs(p.x + p.width / 2 - (m.x + m.width / 2)),
            Math.abs(p.bottom - (m.y + m.height / 2)),
          );
        });
      await expect.poll(pinOffset).toBeLessThan(2);
    });

    test('from the home auctions: the auction layout with its sample texts, and nothing asked of the server', async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      await openMemberShell(page, lang);
      const current = page.getByTestId('home-section-auctions-carousel-current');
      await current.scrollIntoViewIfNeeded();
      await current.getByTestId(/^home-section-.+-item-\d+$/).click();
      await expectPath(page, '/propertyDetail');
      await expect(page.getByTestId('price-and-location-badge-auction')).toHaveText(t.auction);
      await expect(page.getByTestId('price-and-location-title')).toHaveText(t.propertyForSale);
      await expect(page.getByTestId('price-and-location-place')).toHaveText(t.alArid);
      await expect(page.getByTestId('price-and-location-price')).toHaveText('4500');
      await expect(page.getByTestId('auction-entry-detail')).toContainText(t.auctionEntry);
      await expect(page.getByTestId('detail-bottom-action-auction')).toContainText(t.joinAuction);
      await expect(page.getByTestId('detail-bottom-action-auction')).toContainText('100000');
      await expect(page.getByTestId('detail-main-picture-placeholder')).toBeVisible();
      await expect(page.getByTestId('detail-favourite')).toHaveCount(0);
      await page.clock.runFor(500);
      const asked = (await standIn.requests()).filter(
        (r) => r.path.startsWith('/api/properties/') || r.path === '/api/favorites/is-property-favorited',
      );
      expect(asked).toEqual([]);
      await waitForMessageBars(page);
      await page.screenshot({ path: screenshotPath(`property-detail-auction-${lang}`) });

      await page.getByTestId('detail-main-picture').click();
      await expectPath(page, '/imageScreen');
      await expect(page.getByTestId('image-screen-asset')).toBeVisible();
    });

    test('the requested property: its title, the two section titles alone and the contact bar', async ({
      page,
    }) => {
      await openGuestShell(page, lang);
      const current = page.getByTestId('home-section-requested-properties-carousel-current');
      await current.scrollIntoViewIfNeeded();
      await current.getByTestId(/^home-section-.+-item-\d+$/).click();
      await expectPath(page, '/requestedPropertyDetail');
      await expect(page.getByTestId('requested-property-appbar')).toContainText(t.requested);
      await expect(page.getByTestId('property-attributes-title')).toHaveText(t.features);
      await expect(page.getByTestId('property-features-title')).toHaveText(t.advantages);
      await expect(page.locator('[data-testid^="property-attributes-row-"]')).toHaveCount(0);
      await expect(page.getByTestId('detail-bottom-action-rent')).toContainText(t.contactUs);
      await page.getByTestId('requested-property-back').click();
      await expectPath(page, '/bottomNavbar');
    });

    test('open A, go back, open B: only B’s pictures and rows, never A’s', async ({ page, standIn }) => {
      const [a, b] = [standInProperties[0]!, standInProperties[1]!];
      await openFromFavourites(page, lang, a.id);
      await expect(page.locator('[data-testid^="detail-thumbnail-"][data-testid$="-photo"]')).toHaveCount(3);
      await expect(attributeRows(page)).toHaveCount(standInPropertyDetails[a.id]!.attributes.length);
      await backToFavourites(page, a.id);

      // B's media comes late: until it does, B's page shows nothing of A.
      await standIn.arm({
        path: `/api/properties/${b.id}/media`,
        status: 200,
        json: { isSuccess: true, message: '', data: standInPropertyDetails[b.id]!.media },
        delayMs: 800,
      });
      await page.getByTestId(`favourite-card-${b.id}`).click();
      await expectPath(page, '/propertyDetail');
      await expect(page.getByTestId('price-and-location-title')).toHaveText(b.propertyTypeName[lang]);
      await expect(page.locator('[data-testid^="detail-thumbnail-"]')).toHaveCount(0);
      await expect(attributeRows(page)).toHaveCount(0);

      await expect(page.locator('[data-testid^="detail-thumbnail-"][data-testid$="-photo"]')).toHaveCount(2);
      await expect(attributeRows(page)).toHaveText(
        standInPropertyDetails[b.id]!.attributes.map(([l]) => l[lang]),
      );
      expect(pathOf(page)).toBe('/propertyDetail');
    });
  });
}
