export interface TermsAndConditionsTexts {
  termsAndConditionsHeading: string;
}

export const termsAndConditionsEn: TermsAndConditionsTexts = {
  termsAndConditionsHeading: 'Terms and Conditions',
};

export const termsAndConditionsAr: TermsAndConditionsTexts = { termsAndConditionsHeading: 'الشروط والاحكام' };

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends TermsAndConditionsTexts {}
}
