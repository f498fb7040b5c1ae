/** Texts of the partner page: the one partner it shows. */
export interface PartnerDetailTexts {
  partnerDetailName: string;
  partnerDetailKind: string;
}

export const partnerDetailEn: PartnerDetailTexts = {
  partnerDetailName: 'Velmora Real Estate',
  partnerDetailKind: 'Real Estate Development Company',
};

export const partnerDetailAr: PartnerDetailTexts = {
  partnerDetailName: 'فلمورا للعقارات',
  partnerDetailKind: 'شركة تطوير عقاري',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends PartnerDetailTexts {}
}
