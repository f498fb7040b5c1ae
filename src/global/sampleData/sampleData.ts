import type { LanguageCode } from '@/l10n/AppLocalizations';
import { useLanguageCode } from '@/l10n/useTexts';
import { AuctionModel } from '@/models/AuctionModel';
import { PartnerModel } from '@/models/PartnerModel';
import { PropertyModel } from '@/models/PropertyModel';

// The built-in sample content of the home carousels, the full lists, partner detail and the account
// area. Each list is built once and frozen: every reader gets the same records.

/** A start in local time, minutes 0. */
function localStart(year: number, month: number, day: number, hour: number): Date {
  return new Date(year, month - 1, day, hour, 0, 0, 0);
}

const auctionRows = [
  {
    photo: 'assets/images/auction.png',
    opening: '1,70,000',
    limit: '7,50,000',
    starting: localStart(2025, 2, 15, 10),
  },
  {
    photo: 'assets/images/auction1.png',
    opening: '50,000',
    limit: '7,00,000',
    starting: localStart(2025, 2, 16, 11),
  },
  {
    photo: 'assets/images/auction2.png',
    opening: '3,70,000',
    limit: '9,50,000',
    starting: localStart(2025, 2, 17, 10),
  },
  {
    photo: 'assets/images/auction3.png',
    opening: '2,00,000',
    limit: '8,00,000',
    starting: localStart(2025, 2, 18, 14),
  },
  {
    photo: 'assets/images/auction4.png',
    opening: '1,00,000',
    limit: '5,50,000',
    starting: localStart(2025, 2, 19, 16),
  },
] as const;

const auctionTextsEn = [
  { name: 'Vintage Car Auction', address: '123 Main St, Springfield', remaining: '2 hours' },
  { name: 'Antique Furniture Auction', address: '456 Elm St, Shelbyville', remaining: '1 day' },
  { name: 'Fine Art Auction', address: '789 Oak St, Capital City', remaining: '12 hours' },
  { name: 'Jewelry Auction', address: '321 Pine St, Ogdenville', remaining: '5 days' },
  { name: 'Electronics Auction', address: '654 Maple St, North Haverbrook', remaining: '3 hours' },
] as const;

const auctionTextsAr = [
  { name: 'مزاد السيارات الكلاسيكية', address: '123 شارع مين، سبرينغفيلد', remaining: 'ساعتان' },
  { name: 'مزاد الأثاث العتيق', address: '456 شارع إلم، شيلبفيل', remaining: 'يوم واحد' },
  { name: 'مزاد الفن الراقي', address: '789 شارع أوك، العاصمة', remaining: '12 ساعة' },
  { name: 'مزاد المجوهرات', address: '321 شارع باين، أوجدنفيل', remaining: '5 أيام' },
  { name: 'مزاد الإلكترونيات', address: '654 شارع مابل، نورث هافربروك', remaining: '3 ساعات' },
] as const;

/** One frozen record a row, made with the row's texts of one language; the list is frozen too. */
function buildRecords<Row, Texts, T>(
  kind: string,
  rows: readonly Row[],
  texts: readonly Texts[],
  make: (row: Row, texts: Texts) => T,
): readonly T[] {
  return Object.freeze(
    rows.map((row, i) => {
      const text = texts[i];
      if (text === undefined) throw new Error(`${kind} row ${i} has no texts`);
      return Object.freeze(make(row, text));
    }),
  );
}

const buildAuctions = (texts: readonly { name: string; address: string; remaining: string }[]) =>
  buildRecords('auction', auctionRows, texts, (row, text) => new AuctionModel({ ...row, ...text }));

export const auctionsEn: readonly AuctionModel[] = buildAuctions(auctionTextsEn);
export const auctionsAr: readonly AuctionModel[] = buildAuctions(auctionTextsAr);

// No screen shows a sample property's picture; these stand-in addresses only keep the record whole.
const samplePhotos = {
  newsIllustration: 'https://images.example.com/samples/news-illustration.jpg',
  searchThumbnailA: 'https://images.example.com/samples/thumbnail-a.jpg',
  searchThumbnailB: 'https://images.example.com/samples/thumbnail-b.jpg',
  listingHouse: 'https://listings.example.com/photos/house.jpg',
  hostedHouse: 'https://photos.example.org/house.jpg',
} as const;

const propertyRows = [
  { rooms: 5, baths: 4, price: '1,200,000' },
  { rooms: 2, baths: 2, price: '750,000' },
  { rooms: 3, baths: 2, price: '350,000' },
  { rooms: 1, baths: 1, price: '200,000' },
  { rooms: 4, baths: 3, price: '500,000' },
] as const;

const propertyTextsEn = [
  { name: 'Luxury Villa', address: '123 Ocean View, Miami, FL', photo: samplePhotos.newsIllustration },
  {
    name: 'Modern Apartment',
    address: '456 Downtown Ave, New York, NY',
    photo: samplePhotos.searchThumbnailA,
  },
  { name: 'Cozy Cottage', address: '789 Green Hill, Portland, OR', photo: samplePhotos.searchThumbnailB },
  { name: 'Urban Studio', address: '101 City Center, Los Angeles, CA', photo: samplePhotos.listingHouse },
  { name: 'Family Home', address: '202 Suburban St, Austin, TX', photo: samplePhotos.hostedHouse },
] as const;

// The Arabic list gives rows 4 and 5 each other's picture.
const propertyTextsAr = [
  { name: 'فيلا فاخرة', address: '123 منظر المحيط، ميامي، فلوريدا', photo: samplePhotos.newsIllustration },
  {
    name: 'شقة حديثة',
    address: '456 شارع وسط المدينة، نيويورك، نيويورك',
    photo: samplePhotos.searchThumbnailA,
  },
  { name: 'كوخ مريح', address: '789 تل جرين، بورتلاند، أوريغون', photo: samplePhotos.searchThumbnailB },
  {
    name: 'استوديو حضري',
    address: '101 مركز المدينة، لوس أنجلوس، كاليفورنيا',
    photo: samplePhotos.hostedHouse,
  },
  { name: 'منزل عائلي', address: '202 شارع الضواحي، أوستن، تكساس', photo: samplePhotos.listingHouse },
] as const;

const buildProperties = (texts: readonly { name: string; address: string; photo: string }[]) =>
  buildRecords('property', propertyRows, texts, (row, text) => new PropertyModel({ ...row, ...text }));

export const propertiesEn: readonly PropertyModel[] = buildProperties(propertyTextsEn);
export const propertiesAr: readonly PropertyModel[] = buildProperties(propertyTextsAr);

const partnerPhotos = [
  'assets/images/partner.png',
  'assets/images/partner1.png',
  'assets/images/partner2.png',
  'assets/images/partner3.png',
] as const;

const buildPartners = (names: readonly string[]) =>
  buildRecords('partner', partnerPhotos, names, (photo, name) => new PartnerModel({ name, photo }));

export const partnersEn: readonly PartnerModel[] = buildPartners([
  'Dream Homes',
  'Elite Estates',
  'Luxury Living',
  'Urban Realty',
]);
export const partnersArabic: readonly PartnerModel[] = buildPartners([
  'منازل الأحلام',
  'عقارات النخبة',
  'معيشة فاخرة',
  'العقارات الحضرية',
]);

/**
 * The English list only when the language holder's locale is English; Arabic in every other case,
 * including before any language is set.
 */
function byLocale<T>(locale: LanguageCode | null, en: T, ar: T): T {
  return locale === 'en' ? en : ar;
}

export const sampleProperties = (locale: LanguageCode | null) => byLocale(locale, propertiesEn, propertiesAr);
export const sampleAuctions = (locale: LanguageCode | null) => byLocale(locale, auctionsEn, auctionsAr);
export const samplePartners = (locale: LanguageCode | null) => byLocale(locale, partnersEn, partnersArabic);

/** The current language's lists; the caller re-renders when the language changes. */
export function useSampleProperties(): readonly PropertyModel[] {
  return sampleProperties(useLanguageCode());
}

export function useSampleAuctions(): readonly AuctionModel[] {
  return sampleAuctions(useLanguageCode());
}

export function useSamplePartners(): readonly PartnerModel[] {
  return samplePartners(useLanguageCode());
}
