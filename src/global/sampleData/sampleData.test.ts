import { isAssetName } from '@/global/assets/assetRegistry';

import {
  auctionsAr,
  auctionsEn,
  partnersArabic,
  partnersEn,
  propertiesAr,
  propertiesEn,
  sampleAuctions,
  samplePartners,
  sampleProperties,
} from './sampleData';

describe('built-in sample data', () => {
  it.each([
    ['en', 'English', 'Vintage Car Auction', 'Luxury Villa', 'Dream Homes'],
    ['ar', 'Arabic', 'مزاد السيارات الكلاسيكية', 'فيلا فاخرة', 'منازل الأحلام'],
    [null, 'Arabic (no language set yet)', 'مزاد السيارات الكلاسيكية', 'فيلا فاخرة', 'منازل الأحلام'],
  ] as const)('locale %s reads the %s lists', (locale, _label, auction, property, partner) => {
    expect(sampleAuctions(locale)[0]?.name).toBe(auction);
    expect(sampleProperties(locale)[0]?.name).toBe(property);
    expect(samplePartners(locale)[0]?.name).toBe(partner);
  });

  it('holds five auctions, five properties and four partners per language', () => {
    expect([auctionsEn, auctionsAr, propertiesEn, propertiesAr].map((l) => l.length)).toEqual([5, 5, 5, 5]);
    expect([partnersEn.length, partnersArabic.length]).toEqual([4, 4]);
  });

  it('gives both languages the same photos, amounts, starts and counts', () => {
    const auctionFacts = (a: (typeof auctionsEn)[number]) => [
      a.photo,
      a.opening,
      a.limit,
      a.starting.getTime(),
    ];
    expect(auctionsAr.map(auctionFacts)).toEqual(auctionsEn.map(auctionFacts));
    const propertyFacts = (p: (typeof propertiesEn)[number]) => [p.rooms, p.baths, p.price];
    expect(propertiesAr.map(propertyFacts)).toEqual(propertiesEn.map(propertyFacts));
    expect(partnersArabic.map((p) => p.photo)).toEqual(partnersEn.map((p) => p.photo));
  });

  it('starts the fifth auction on 2025-02-19 at 16:00 local time', () => {
    for (const list of [auctionsEn, auctionsAr]) {
      const start = list[4]?.starting;
      expect([
        start?.getFullYear(),
        start?.getMonth(),
        start?.getDate(),
        start?.getHours(),
        start?.getMinutes(),
      ]).toEqual([2025, 1, 19, 16, 0]);
    }
  });

  it('keeps the amounts exactly as written', () => {
    expect(auctionsEn.map((a) => [a.opening, a.limit])).toEqual([
      ['1,70,000', '7,50,000'],
      ['50,000', '7,00,000'],
      ['3,70,000', '9,50,000'],
      ['2,00,000', '8,00,000'],
      ['1,00,000', '5,50,000'],
    ]);
    expect(propertiesEn.map((p) => p.price)).toEqual([
      '1,200,000',
      '750,000',
      '350,000',
      '200,000',
      '500,000',
    ]);
  });

  it('swaps the pictures of rows 4 and 5 in the Arabic property list only', () => {
    const photos = (list: typeof propertiesEn) => list.map((p) => p.photo);
    expect(photos(propertiesAr).slice(0, 3)).toEqual(photos(propertiesEn).slice(0, 3));
    expect([propertiesAr[3]?.photo, propertiesAr[4]?.photo]).toEqual([
      propertiesEn[4]?.photo,
      propertiesEn[3]?.photo,
    ]);
    expect(new Set(photos(propertiesEn)).size).toBe(5);
    expect(propertiesEn.every((p) => p.location === null)).toBe(true);
  });

  it('names only pictures the app has', () => {
    for (const photo of [...auctionsEn, ...partnersEn].map((r) => r.photo))
      expect(isAssetName(photo)).toBe(true);
  });

  it('hands every reader the same records, which cannot be changed', () => {
    expect(sampleAuctions('en')).toBe(auctionsEn);
    expect(Object.isFrozen(auctionsEn)).toBe(true);
    expect(Object.isFrozen(auctionsEn[0])).toBe(true);
    expect(() => (propertiesEn as unknown as unknown[]).push(null)).toThrow();
  });
});
