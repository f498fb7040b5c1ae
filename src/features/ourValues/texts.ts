export interface OurValuesTexts {
  ourValuesHeading: string;
}

export const ourValuesEn: OurValuesTexts = { ourValuesHeading: 'Our Values' };

export const ourValuesAr: OurValuesTexts = { ourValuesHeading: 'قيمنا' };

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends OurValuesTexts {}
}
