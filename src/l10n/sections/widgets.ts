/** Texts the shared form elements add themselves. */
export interface WidgetTexts {
  /** The mark after an optional field's title, between brackets. */
  optionalField: string;
  loadingLabel: string;
  backButtonLabel: string;
  mapZoomIn: string;
  mapZoomOut: string;
}

export const widgetsEn: WidgetTexts = {
  optionalField: 'Optional',
  loadingLabel: 'Loading',
  backButtonLabel: 'Back',
  mapZoomIn: 'Zoom in',
  mapZoomOut: 'Zoom out',
};

export const widgetsAr: WidgetTexts = {
  optionalField: 'اختياري',
  loadingLabel: 'جار التحميل',
  backButtonLabel: 'رجوع',
  mapZoomIn: 'تكبير',
  mapZoomOut: 'تصغير',
};
