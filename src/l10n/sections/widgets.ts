/** Texts the shared form elements add themselves. */
export interface WidgetTexts {
  /** The mark after an optional field's title, between brackets. */
  optionalField: string;
  loadingLabel: string;
  backButtonLabel: string;
}

export const widgetsEn: WidgetTexts = {
  optionalField: 'Optional',
  loadingLabel: 'Loading',
  backButtonLabel: 'Back',
};

export const widgetsAr: WidgetTexts = {
  optionalField: 'اختياري',
  loadingLabel: 'جار التحميل',
  backButtonLabel: 'رجوع',
};
