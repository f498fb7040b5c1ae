/** Texts of the property detail: header, sections, auction parts, location and price history. */
export interface PropertyDetailTexts {
  detailSinceAWeek: string;
  /** The location line of a detail opened without a property. */
  detailAlAridDistrict: string;
  detailForSale: string;
  detailForRent: string;
  detailAuction: string;
  detailSqm: string;
  detailPropertyFeatures: string;
  detailPropertyAdvantages: string;
  detailNeighborhoodRatings: string;
  detailRatingEssentialServices: string;
  detailRatingInfrastructure: string;
  detailRatingQuietness: string;
  detailRatingParking: string;
  detailRatingCleanliness: string;
  detailRatingRentalPrices: string;
  detailStars: string;
  detailStar: string;
  detailPropertyOwner: string;
  detailOwnerName: string;
  detailContactUs: string;
  detailJoinAuction: string;
  detailAuctionEntryDetails: string;
  detailAuctionOpeningPrice: string;
  detailAuctionStartDate: string;
  detailAuctionEndDate: string;
  detailLocationOnMap: string;
  detailNeighborhood: string;
  detailCity: string;
  detailPriceHistory: string;
  detailRequestedProperty: string;
  // Labels for screen readers: these show only a picture or an icon.
  detailOpenPicture: string;
  detailPictureOf: (index: number, count: number) => string;
}

export const propertyDetailEn: PropertyDetailTexts = {
  detailSinceAWeek: 'Since a Week',
  detailAlAridDistrict: 'Al-Arid District',
  detailForSale: 'For Sale',
  detailForRent: 'For Rent',
  detailAuction: 'Auction',
  detailSqm: 'Sqm',
  detailPropertyFeatures: 'Property Features',
  detailPropertyAdvantages: 'Property Advantages',
  detailNeighborhoodRatings: 'Neighborhood Ratings',
  detailRatingEssentialServices: 'Proximity to essential services',
  detailRatingInfrastructure: 'Infrastructure availability',
  detailRatingQuietness: 'Quietness',
  detailRatingParking: 'Parking availability',
  detailRatingCleanliness: 'Cleanliness',
  detailRatingRentalPrices: 'Rental prices affordability',
  detailStars: 'Stars',
  detailStar: 'Star',
  detailPropertyOwner: 'Property Owner',
  detailOwnerName: 'Velmora Real Estate',
  detailContactUs: 'Contact Us',
  detailJoinAuction: 'Join Auction',
  detailAuctionEntryDetails: 'Auction Entry Details',
  detailAuctionOpeningPrice: 'Auction Opening Price',
  detailAuctionStartDate: 'Auction Start Date',
  detailAuctionEndDate: 'Auction End Date',
  detailLocationOnMap: 'Property Location on Map',
  detailNeighborhood: 'Neighborhood',
  detailCity: 'City',
  detailPriceHistory: 'Property price history',
  detailRequestedProperty: 'Requested Property',
  detailOpenPicture: 'Open the picture',
  detailPictureOf: (index, count) => `Picture ${index} of ${count}`,
};

export const propertyDetailAr: PropertyDetailTexts = {
  detailSinceAWeek: 'منذ اسبوع',
  detailAlAridDistrict: 'حي العارض',
  detailForSale: 'بيع',
  detailForRent: 'إيجار',
  detailAuction: 'مزاد',
  detailSqm: 'متر مربع',
  detailPropertyFeatures: 'خصائص العقار',
  detailPropertyAdvantages: 'مميزات العقار',
  detailNeighborhoodRatings: 'تقييمات الحي',
  detailRatingEssentialServices: 'القرب من الخدمات الأساسية',
  detailRatingInfrastructure: 'توفر البنية التحتية',
  detailRatingQuietness: 'الهدوء',
  detailRatingParking: 'توفر مواقف السيارات',
  detailRatingCleanliness: 'النظافة',
  detailRatingRentalPrices: 'مدى ملاءمة أسعار الإيجار',
  detailStars: 'النجوم',
  detailStar: 'نجمة',
  detailPropertyOwner: 'مالك العقار',
  detailOwnerName: 'فلمورا للعقارات',
  detailContactUs: 'تواصل معنا',
  detailJoinAuction: 'الاشتراك في المزاد',
  detailAuctionEntryDetails: 'تفاصيل دخول المزاد',
  detailAuctionOpeningPrice: 'سعر افتتاح المزاد',
  detailAuctionStartDate: 'تاريخ بداية المزاد',
  detailAuctionEndDate: 'تاريخ نهاية المزاد',
  detailLocationOnMap: 'موقع العقار على الخريطة',
  detailNeighborhood: 'الحي',
  detailCity: 'المدينة',
  detailPriceHistory: 'التاريخ السعري للعقار',
  detailRequestedProperty: 'عقار مطلوب',
  detailOpenPicture: 'عرض الصورة',
  detailPictureOf: (index, count) => `الصورة ${index} من ${count}`,
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends PropertyDetailTexts {}
}
