/** Texts of the auction result page: its fixed sample content. */
export interface AuctionResultTexts {
  auctionAwardedForValue: string;
  /** The amount reads the same in both languages, trailing blank included. */
  auctionAwardedAmount: string;
  auctionWinner: string;
  auctionWinnerName: string;
  numberOfParticipants: string;
  numberOfBids: string;
  auctionPropertyType: string;
  auctionPropertyTypeVilla: string;
  auctionCity: string;
  auctionCityRiyadh: string;
  auctionDuration: string;
  auctionDurationWeek: string;
  browseAvailableAuctions: string;
}

export const auctionResultEn: AuctionResultTexts = {
  auctionAwardedForValue: 'Auction Awarded for Value',
  auctionAwardedAmount: '340,000.0 ',
  auctionWinner: 'Winner',
  auctionWinnerName: 'Fulan Al-Fulani',
  numberOfParticipants: 'Number of Participants',
  numberOfBids: 'Number of Bids',
  auctionPropertyType: 'Property Type',
  auctionPropertyTypeVilla: 'Villa',
  auctionCity: 'City',
  auctionCityRiyadh: 'Riyadh',
  auctionDuration: 'Auction Duration',
  auctionDurationWeek: 'Week',
  browseAvailableAuctions: 'Browse Available Auctions',
};

export const auctionResultAr: AuctionResultTexts = {
  auctionAwardedForValue: 'تم ترسية المزاد بقيمة',
  auctionAwardedAmount: '340,000.0 ',
  auctionWinner: 'الفائز',
  auctionWinnerName: 'فلان الفلاني',
  numberOfParticipants: 'عدد المشاركين',
  numberOfBids: 'عدد المزايدات',
  auctionPropertyType: 'نوع العقار',
  auctionPropertyTypeVilla: 'فيلا',
  auctionCity: 'المدينة',
  auctionCityRiyadh: 'الرياض',
  auctionDuration: 'فترة المزاد',
  auctionDurationWeek: 'اسبوع',
  browseAvailableAuctions: 'تصفح المزادات المتاحة',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends AuctionResultTexts {}
}
