/** Map-search replies for the figures: records in the back end's shape, the same on every run. */

export interface Centre {
  latitude: number;
  longitude: number;
}

const kinds = ['Apartment', 'Villa', 'Floor', 'Shop', 'Office', 'Warehouse'];

/** Property i, within `spread` degrees of the centre, in the shape the map search answers. */
export function benchPropertyJson(
  i: number,
  centre: Centre,
  spread: number,
): Record<string, unknown> & { id: number } {
  // A fixed scatter: the golden-ratio sequence fills the square evenly without a generator.
  const u = (i * 0.6180339887498949) % 1;
  const v = (i * 0.7548776662466927) % 1;
  const isSale = i % 5 < 3;
  const price = isSale ? 300_000 + ((i * 7919) % 4_700) * 1000 : 20_000 + ((i * 104_729) % 600) * 500;
  return {
    id: 100_000 + i,
    purpose: isSale ? 'بيع' : 'إيجار',
    categoryId: '10000000-0000-0000-0000-000000000001',
    propertyTypeId: `30000000-0000-0000-0000-00000000000${i % 6}`,
    rentMonthlyPrice: isSale ? null : Math.round(price / 12),
    rentYearlyPrice: isSale ? null : price,
    salePrice: isSale ? price : null,
    latitude: Math.round((centre.latitude + (u * 2 - 1) * spread) * 1e6) / 1e6,
    longitude: Math.round((centre.longitude + (v * 2 - 1) * spread) * 1e6) / 1e6,
    googleDistrict: 'النرجس',
    additionalDetails: '',
    isFeatured: i % 10 === 0,
    mainImage: `property-${i}.png`,
    propertyTypeName: kinds[i % kinds.length],
    numberOfRooms: i % 12,
    numberOfBathrooms: i % 8,
    price: price.toLocaleString('en-US'),
    city: 'الرياض',
    district: 'النرجس',
    propertyArea: 80 + (i % 900),
    purchasePaymentType: isSale ? 'Cash' : null,
    propertyCategoryName: 'سكني',
    allImages: [`property-${i}.png`],
    attributes: {},
    features: [],
  };
}

export function benchReply(count: number, centre: Centre, spread: number) {
  return {
    isSuccess: true,
    message: 'تم جلب العقارات بنجاح',
    data: Array.from({ length: count }, (_, i) => benchPropertyJson(i, centre, spread)),
  };
}

export function benchReplyText(count: number, centre: Centre, spread: number): string {
  return JSON.stringify(benchReply(count, centre, spread));
}
