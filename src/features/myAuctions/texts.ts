/** Texts of the member's auctions. */
export interface MyAuctionsTexts {
  myAuctionsTabParticipatedIn: string;
}

export const myAuctionsEn: MyAuctionsTexts = {
  myAuctionsTabParticipatedIn: 'Participated In',
};

export const myAuctionsAr: MyAuctionsTexts = {
  myAuctionsTabParticipatedIn: 'المشارك فيها',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends MyAuctionsTexts {}
}
