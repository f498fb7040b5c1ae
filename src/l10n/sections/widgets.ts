/** Texts the shared form elements add themselves. */
export interface WidgetTexts {
  /** The mark after an optional field's title, between brackets. */
  optionalField: string;
  loadingLabel: string;
  backButtonLabel: string;
  /** The dimmed page around a sheet, and a sheet's close button. */
  closeLabel: string;
  mapZoomIn: string;
  mapZoomOut: string;
}

export const widgetsEn: WidgetTexts = {
  optionalField: 'Optional',
  loadingLabel: 'Loading',
  backButtonLabel: 'Back',
  closeLabel: 'Close',
  mapZoomIn: 'Zoom in',
  mapZoomOut: 'Zoom out',
};

export const widgetsAr: WidgetTexts = {
  optionalField: 'اختياري',
  loadingLabel: 'جار التحميل',
  backButtonLabel: 'رجوع',
  closeLabel: 'إغلاق',
  mapZoomIn: 'تكبير',
  mapZoomOut: 'تصغير',
};
