/** Texts of the property, auction and account cards. */
export interface CardTexts {
  featuredProperty: string;
  rooms: string;
  bathrooms: string;
  edit: string;
  /** The currency word after an amount. */
  sar: string;
  auctionOpening: string;
  auctionLimit: string;
  auctionStart: string;
  timeRemaining: string;
  subscribeNow: string;
  amountPaid: string;
  unsubscribe: string;
  adPlacement: string;
  topOfTheApp: string;
  adTagline: string;
  publishDate: string;
  endDate: string;
  paymentSuccessful: string;
  waitingForPayment: string;
  propertyAdditionFee: string;
  payNow: string;
  underReview: string;
  propertyForSale: string;
  propertyForRent: string;
  riyadh: string;
  // Labels for screen readers: these buttons show only an icon.
  shareProperty: string;
  addToFavourites: string;
  removeFromFavourites: string;
  contactOnWhatsApp: string;
  deleteItem: string;
}

export const cardsEn: CardTexts = {
  featuredProperty: 'Featured Property',
  rooms: 'Rooms',
  bathrooms: 'Bathrooms',
  edit: 'Edit',
  sar: 'SAR',
  auctionOpening: 'Auction Opening',
  auctionLimit: 'Auction Limit',
  auctionStart: 'Auction Start',
  timeRemaining: 'Time Remaining',
  subscribeNow: 'Subscribe Now',
  amountPaid: 'Amount Paid',
  unsubscribe: 'Unsubscribe',
  adPlacement: 'Ad Placement',
  topOfTheApp: 'Top of the App',
  adTagline: 'With Norvale Real Estate, you can now find your home',
  publishDate: 'Publish Date',
  endDate: 'End Date',
  paymentSuccessful: 'Payment Successful',
  waitingForPayment: 'Waiting for Payment',
  propertyAdditionFee: 'Property Addition Fee',
  payNow: 'Pay Now',
  underReview: 'Under Review',
  propertyForSale: 'Property for Sale',
  propertyForRent: 'Property for Rent',
  riyadh: 'Riyadh',
  shareProperty: 'Share',
  addToFavourites: 'Add to favourites',
  removeFromFavourites: 'Remove from favourites',
  contactOnWhatsApp: 'WhatsApp',
  deleteItem: 'Delete',
};

export const cardsAr: CardTexts = {
  featuredProperty: 'عقار مميز',
  rooms: 'غرف',
  bathrooms: 'حمام',
  edit: 'تعديل',
  sar: 'ر.س',
  auctionOpening: 'افتتاح المزاد',
  auctionLimit: 'حد المزاد',
  auctionStart: 'بداية المزاد',
  timeRemaining: 'الوقت المتبقي',
  subscribeNow: 'اشترك الأن',
  amountPaid: 'المبلغ المدفوع',
  unsubscribe: 'إلغاء الاشتراك',
  adPlacement: 'مكان الاعلان',
  topOfTheApp: 'اعلى التطبيق',
  adTagline: 'مع نورفيل العقارية يمكنك الان الحصول على منزلك',
  publishDate: 'تاريخ النشر',
  endDate: 'تاريخ الانتهاء',
  paymentSuccessful: 'تم الدفع بنجاح',
  waitingForPayment: 'في انتظار الدفع',
  propertyAdditionFee: 'سداد قيمة إضافة عقار',
  payNow: 'أدفع الآن',
  underReview: 'قيد المراجعة',
  propertyForSale: 'عقار للشراء',
  propertyForRent: 'عقار للايجار',
  riyadh: 'الرياض',
  shareProperty: 'مشاركة',
  addToFavourites: 'إضافة إلى المفضلة',
  removeFromFavourites: 'إزالة من المفضلة',
  contactOnWhatsApp: 'واتساب',
  deleteItem: 'حذف',
};
