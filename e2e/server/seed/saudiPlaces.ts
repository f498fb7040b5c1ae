/** The stand-in's map of Saudi Arabia: cities with their districts, and a few landmarks, in both languages. */

export interface Localized {
  en: string;
  ar: string;
}

export interface Position {
  lat: number;
  lng: number;
}

export interface SeedDistrict {
  districtId: string;
  name: Localized;
  sortOrder: number;
  position: Position;
  /** The street the reverse geocoding names near the district. */
  street: Localized;
}

export interface SeedCity {
  cityId: string;
  name: Localized;
  sortOrder: number;
  position: Position;
  province: Localized;
  districts: SeedDistrict[];
}

export interface SeedLandmark {
  placeId: string;
  name: Localized;
  street: Localized;
  cityId: string;
  position: Position;
}

export const saudiArabia: Localized = { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' };

const riyadhProvince = { en: 'Riyadh Province', ar: 'منطقة الرياض' };
const makkahProvince = { en: 'Makkah Province', ar: 'منطقة مكة المكرمة' };
const easternProvince = { en: 'Eastern Province', ar: 'المنطقة الشرقية' };

const district = (
  districtId: string,
  sortOrder: number,
  en: string,
  ar: string,
  lat: number,
  lng: number,
  street: Localized,
): SeedDistrict => ({ districtId, name: { en, ar }, sortOrder, position: { lat, lng }, street });

export const seedCities: readonly SeedCity[] = [
  {
    cityId: '20000000-0000-0000-0000-000000000001',
    name: { en: 'Riyadh', ar: 'الرياض' },
    sortOrder: 1,
    position: { lat: 24.7136, lng: 46.6753 },
    province: riyadhProvince,
    districts: [
      district('21000000-0000-0000-0000-000000000001', 1, 'Al Olaya', 'العليا', 24.6908, 46.6851, {
        en: 'Olaya Street',
        ar: 'شارع العليا',
      }),
      district('21000000-0000-0000-0000-000000000002', 2, 'Al Malqa', 'الملقا', 24.808, 46.608, {
        en: 'Anas Ibn Malik Road',
        ar: 'طريق أنس بن مالك',
      }),
      district('21000000-0000-0000-0000-000000000003', 3, 'Al Yasmin', 'الياسمين', 24.8237, 46.6417, {
        en: 'Al Thumamah Road',
        ar: 'طريق الثمامة',
      }),
      district('21000000-0000-0000-0000-000000000004', 4, 'Al Nakheel', 'النخيل', 24.747, 46.627, {
        en: 'Imam Saud Road',
        ar: 'طريق الإمام سعود',
      }),
      district('21000000-0000-0000-0000-000000000005', 5, 'Al Sulimaniyah', 'السليمانية', 24.704, 46.7, {
        en: 'Prince Sultan Road',
        ar: 'طريق الأمير سلطان',
      }),
    ],
  },
  {
    cityId: '20000000-0000-0000-0000-000000000002',
    name: { en: 'Jeddah', ar: 'جدة' },
    sortOrder: 2,
    position: { lat: 21.4858, lng: 39.1925 },
    province: makkahProvince,
    districts: [
      district('22000000-0000-0000-0000-000000000001', 1, 'Al Rawdah', 'الروضة', 21.56, 39.16, {
        en: 'Prince Sultan Street',
        ar: 'شارع الأمير سلطان',
      }),
      district('22000000-0000-0000-0000-000000000002', 2, 'Al Hamra', 'الحمراء', 21.523, 39.163, {
        en: 'Al Andalus Road',
        ar: 'طريق الأندلس',
      }),
      district('22000000-0000-0000-0000-000000000003', 3, 'Ash Shati', 'الشاطئ', 21.595, 39.11, {
        en: 'Corniche Road',
        ar: 'طريق الكورنيش',
      }),
      district('22000000-0000-0000-0000-000000000004', 4, 'As Safa', 'الصفا', 21.585, 39.215, {
        en: 'Prince Majid Road',
        ar: 'طريق الأمير ماجد',
      }),
    ],
  },
  {
    cityId: '20000000-0000-0000-0000-000000000003',
    name: { en: 'Dammam', ar: 'الدمام' },
    sortOrder: 3,
    position: { lat: 26.4207, lng: 50.0888 },
    province: easternProvince,
    districts: [
      district('23000000-0000-0000-0000-000000000001', 1, 'Al Faisaliyah', 'الفيصلية', 26.406, 50.06, {
        en: 'King Saud Street',
        ar: 'شارع الملك سعود',
      }),
      district(
        '23000000-0000-0000-0000-000000000002',
        2,
        'Ash Shati Al Gharbi',
        'الشاطئ الغربي',
        26.47,
        50.12,
        {
          en: 'Prince Mohammed Bin Fahd Road',
          ar: 'طريق الأمير محمد بن فهد',
        },
      ),
      district('23000000-0000-0000-0000-000000000003', 3, 'Al Mazruiyah', 'المزروعية', 26.433, 50.093, {
        en: 'King Khalid Street',
        ar: 'شارع الملك خالد',
      }),
      district('23000000-0000-0000-0000-000000000004', 4, 'An Nur', 'النور', 26.4, 50.02, {
        en: 'Omar Bin Al Khattab Street',
        ar: 'شارع عمر بن الخطاب',
      }),
    ],
  },
  {
    cityId: '20000000-0000-0000-0000-000000000004',
    name: { en: 'Makkah', ar: 'مكة المكرمة' },
    sortOrder: 4,
    position: { lat: 21.3891, lng: 39.8579 },
    province: makkahProvince,
    districts: [
      district('24000000-0000-0000-0000-000000000001', 1, 'Al Aziziyah', 'العزيزية', 21.405, 39.88, {
        en: 'Al Masjid Al Haram Road',
        ar: 'طريق المسجد الحرام',
      }),
      district('24000000-0000-0000-0000-000000000002', 2, 'Al Awali', 'العوالي', 21.355, 39.885, {
        en: 'Third Ring Road',
        ar: 'الطريق الدائري الثالث',
      }),
    ],
  },
  {
    cityId: '20000000-0000-0000-0000-000000000005',
    name: { en: 'Al Khobar', ar: 'الخبر' },
    sortOrder: 5,
    position: { lat: 26.2172, lng: 50.1971 },
    province: easternProvince,
    districts: [
      district('25000000-0000-0000-0000-000000000001', 1, 'Al Aqrabiyah', 'العقربية', 26.294, 50.198, {
        en: 'Prince Turki Street',
        ar: 'شارع الأمير تركي',
      }),
      district('25000000-0000-0000-0000-000000000002', 2, 'Ath Thuqbah', 'الثقبة', 26.265, 50.195, {
        en: 'King Faisal Road',
        ar: 'طريق الملك فيصل',
      }),
    ],
  },
];

export const seedLandmarks: readonly SeedLandmark[] = [
  {
    placeId: 'place-kingdom-centre',
    name: { en: 'Kingdom Centre', ar: 'برج المملكة' },
    street: { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
    cityId: '20000000-0000-0000-0000-000000000001',
    position: { lat: 24.7114, lng: 46.6744 },
  },
  {
    placeId: 'place-al-faisaliah-tower',
    name: { en: 'Al Faisaliah Tower', ar: 'برج الفيصلية' },
    street: { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
    cityId: '20000000-0000-0000-0000-000000000001',
    position: { lat: 24.6905, lng: 46.6853 },
  },
  {
    placeId: 'place-king-fahd-fountain',
    name: { en: "King Fahd's Fountain", ar: 'نافورة الملك فهد' },
    street: { en: 'Corniche Road', ar: 'طريق الكورنيش' },
    cityId: '20000000-0000-0000-0000-000000000002',
    position: { lat: 21.515, lng: 39.145 },
  },
  {
    placeId: 'place-red-sea-mall',
    name: { en: 'Red Sea Mall', ar: 'رد سي مول' },
    street: { en: 'King Abdulaziz Road', ar: 'طريق الملك عبدالعزيز' },
    cityId: '20000000-0000-0000-0000-000000000002',
    position: { lat: 21.627, lng: 39.111 },
  },
  {
    placeId: 'place-dammam-corniche',
    name: { en: 'Dammam Corniche', ar: 'كورنيش الدمام' },
    street: { en: 'Corniche Road', ar: 'طريق الكورنيش' },
    cityId: '20000000-0000-0000-0000-000000000003',
    position: { lat: 26.446, lng: 50.115 },
  },
  {
    placeId: 'place-king-fahd-park',
    name: { en: 'King Fahd Park', ar: 'منتزه الملك فهد' },
    street: { en: 'King Saud Street', ar: 'شارع الملك سعود' },
    cityId: '20000000-0000-0000-0000-000000000003',
    position: { lat: 26.4115, lng: 50.0595 },
  },
];

export function cityById(cityId: string): SeedCity | undefined {
  return seedCities.find((c) => c.cityId === cityId);
}

/** Metres between two positions (haversine). */
export function distanceM(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}
