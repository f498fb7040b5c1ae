/** Unit letters of the remaining-time text of the cards. */
export interface RemainingTimeTexts {
  yearsLetter: string;
  monthsLetter: string;
  daysLetter: string;
}

export const remainingTimeEn: RemainingTimeTexts = {
  yearsLetter: 'y',
  monthsLetter: 'm',
  daysLetter: 'd',
};

export const remainingTimeAr: RemainingTimeTexts = {
  yearsLetter: 'س',
  monthsLetter: 'ش',
  daysLetter: 'ي',
};
