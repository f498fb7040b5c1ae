/** Texts of the about page and of the static page layout. */
export interface StaticPageTexts {
  aboutUsHeading: string;
  /** The company paragraph the about, values and terms pages all show. */
  staticPageParagraph: string;
}

export const staticPagesEn: StaticPageTexts = {
  aboutUsHeading: 'Real Estate Company',
  staticPageParagraph:
    'Bruvel Real Estate is a global leading real estate company established in 2010. The company offers a wide range of real estate services to clients around the world.',
};

export const staticPagesAr: StaticPageTexts = {
  aboutUsHeading: 'شركة عقارات',
  staticPageParagraph:
    'شركة بروفل للعقارات هي شركة عالمية رائدة في مجال العقارات تأسست في عام 2010. تقدم الشركة مجموعة واسعة من الخدمات العقارية للعملاء في مختلف أنحاء العالم.',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends StaticPageTexts {}
}
