/**
 * The words both property wizards show: the frame's buttons, the offer and payment tiles, and the
 * titles, questions and review lines their pages have in common.
 */
export interface WizardTexts {
  /**
   * The shared sections are merged into one flat object per language, with this one last, so a key
   * here that repeats another section's would silently replace that text. The wizard prefix keeps
   * wizardBack apart from widgets' backButtonLabel, for example.
   */
  wizardNext: string;
  wizardBack: string;
  wizardEnterValidValue: string;
  /**
   * The Arabic is the bare noun, "sale", where English says "For Sale"; the same holds for rent,
   * so neither reads as a full phrase in both languages.
   */
  wizardForSale: string;
  wizardForRent: string;
  wizardTypeOfRent: string;
  /**
   * The period alone; the label that names the amount for that period is
   * wizardMonthlyRentalAmount, and the yearly pair is split the same way.
   */
  wizardMonthly: string;
  wizardYearly: string;
  wizardSelectOneTypeOfRent: string;
  /**
   * An instruction to type a price, while wizardSalePrice and wizardPropertyPrice only name one.
   */
  wizardEnterPrice: string;
  wizardPaymentMethods: string;
  wizardCash: string;
  /**
   * The Arabic wording says property financing, narrower than the English word.
   */
  wizardFinancing: string;
  wizardCity: string;
  wizardNeighborhood: string;

  /**
   * The three step titles are whole phrases without a number, so a step's position is not part of
   * its text.
   */
  wizardStepBasicInformation: string;
  wizardStepPropertyFeatures: string;
  wizardStepReview: string;
  wizardReasonForListing: string;
  wizardListProperty: string;
  wizardMonthlyRentalAmount: string;
  wizardYearlyRentalAmount: string;
  wizardSaleMethod: string;
  wizardFixedPrice: string;
  wizardAuction: string;
  wizardSalePrice: string;
  wizardSpecifyLocation: string;
  /**
   * The instruction form, "Select Property Type"; wizardPropertyType below is the plain noun.
   */
  wizardSelectPropertyTypeHeading: string;
  /**
   * The heading over the residential and commercial pair, distinct from the property type.
   */
  wizardPropertyNature: string;
  wizardResidential: string;
  wizardCommercial: string;
  wizardPropertyType: string;
  wizardHighlightQuestion: string;
  /**
   * Tells the user that highlighting costs money and what it gives, so it must stay true to what
   * the feature does.
   */
  wizardPaidFeature: string;
  wizardYes: string;
  wizardNo: string;
  wizardOk: string;
  wizardAdditionalDetails: string;
  /**
   * The prompt form of wizardAdditionalDetails, which is only the title.
   */
  wizardEnterAdditionalDetails: string;
  wizardPropertyForRent: string;
  wizardPropertyPrice: string;
  wizardIsFeatured: string;
}

/**
 * The type annotation makes a missing or misspelled key a compile error here, before the sections
 * are merged. Every value is a plain string with no placeholder, so a price or a city has to be
 * shown beside its label, not inside it.
 */
export const wizardEn: WizardTexts = {
  wizardNext: 'Next',
  wizardBack: 'Back',
  wizardEnterValidValue: 'Please enter a valid value',
  wizardForSale: 'For Sale',
  wizardForRent: 'For Rent',
  wizardTypeOfRent: 'Type of Rent',
  wizardMonthly: 'Monthly',
  wizardYearly: 'Yearly',
  wizardSelectOneTypeOfRent: 'Please select one type of rent',
  wizardEnterPrice: 'Enter Price',
  wizardPaymentMethods: 'Payment Methods',
  wizardCash: 'Cash',
  wizardFinancing: 'Financing',
  wizardCity: 'City',
  wizardNeighborhood: 'Neighborhood',

  wizardStepBasicInformation: 'Basic Information',
  wizardStepPropertyFeatures: 'Property Features',
  wizardStepReview: 'Review Request',
  wizardReasonForListing: 'Reason for Listing Property',
  wizardListProperty: 'List Property',
  wizardMonthlyRentalAmount: 'Monthly Rental Amount',
  wizardYearlyRentalAmount: 'Yearly Rental Amount',
  wizardSaleMethod: 'Sale Method',
  wizardFixedPrice: 'Fixed Price',
  wizardAuction: 'Auction',
  wizardSalePrice: 'Sale Price',
  wizardSpecifyLocation: 'Specify Property Location',
  wizardSelectPropertyTypeHeading: 'Select Property Type',
  wizardPropertyNature: 'Property Nature',
  wizardResidential: 'Residential',
  wizardCommercial: 'Commercial',
  wizardPropertyType: 'Property Type',
  wizardHighlightQuestion: 'Would you like to highlight your listing?',
  wizardPaidFeature: 'This is a paid feature that places your property at the top of search results.',
  wizardYes: 'Yes',
  wizardNo: 'No',
  wizardOk: 'Ok',
  wizardAdditionalDetails: 'Additional Details',
  wizardEnterAdditionalDetails: 'Enter Additional Details',
  wizardPropertyForRent: 'Property for Rent',
  wizardPropertyPrice: 'Property Price',
  wizardIsFeatured: 'Is the property featured?',
};

/**
 * Must carry the same keys as the English set; their order has no effect, since texts are read by
 * name. Keeping both in the interface's order makes a pair easy to compare.
 */
export const wizardAr: WizardTexts = {
  wizardNext: 'التالي',
  wizardBack: 'العودة',
  wizardEnterValidValue: 'يرجى إدخال قيمة صحيحة',
  wizardForSale: 'بيع',
  wizardForRent: 'إيجار',
  wizardTypeOfRent: 'نوع الإيجار',
  wizardMonthly: 'شهري',
  wizardYearly: 'سنوي',
  wizardSelectOneTypeOfRent: 'يرجى اختيار نوع إيجار واحد',
  wizardEnterPrice: 'ادخل السعر',
  wizardPaymentMethods: 'طرق الدفع',
  wizardCash: 'نقدًا',
  wizardFinancing: 'تمويل عقاري',
  wizardCity: 'المدينة',
  wizardNeighborhood: 'الحي',

  wizardStepBasicInformation: 'المعلومات الأساسية',
  wizardStepPropertyFeatures: 'خصائص العقار',
  wizardStepReview: 'مراجعة الطلب',
  wizardReasonForListing: 'سبب عرض العقار',
  wizardListProperty: 'عرض العقار',
  wizardMonthlyRentalAmount: 'مبلغ الإيجار الشهري',
  wizardYearlyRentalAmount: 'مبلغ الإيجار السنوي',
  wizardSaleMethod: 'طريقة البيع',
  wizardFixedPrice: 'سعر ثابت',
  wizardAuction: 'مزاد',
  wizardSalePrice: 'سعر البيع',
  wizardSpecifyLocation: 'تحديد موقع العقار',
  wizardSelectPropertyTypeHeading: 'تحديد نوع العقار',
  wizardPropertyNature: 'طبيعة العقار',
  wizardResidential: 'سكني',
  wizardCommercial: 'تجاري',
  wizardPropertyType: 'نوع العقار',
  wizardHighlightQuestion: 'هل ترغب في تمييز إعلانك؟',
  wizardPaidFeature: 'هذه ميزة مدفوعة تضع عقارك في أعلى نتائج البحث.',
  wizardYes: 'نعم',
  wizardNo: 'لا',
  wizardOk: 'حسنًا',
  wizardAdditionalDetails: 'تفاصيل إضافية',
  wizardEnterAdditionalDetails: 'ادخل تفاصيل إضافية',
  wizardPropertyForRent: 'عقار للايجار',
  wizardPropertyPrice: 'سعر العقار',
  wizardIsFeatured: 'هل العقار مميز',
};
