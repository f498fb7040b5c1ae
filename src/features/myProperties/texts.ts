/** Texts of the member's properties. */
export interface MyPropertiesTexts {
  myPropertiesTabDraft: string;
}

export const myPropertiesEn: MyPropertiesTexts = {
  myPropertiesTabDraft: 'Draft',
};

export const myPropertiesAr: MyPropertiesTexts = {
  myPropertiesTabDraft: 'مسودة',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends MyPropertiesTexts {}
}
