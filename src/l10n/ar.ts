import type { AppLocalizations } from './AppLocalizations';
import { apiAr } from './sections/api';
import { authAr } from './sections/auth';
import { cardsAr } from './sections/cards';
import { commonAr } from './sections/common';
import { remainingTimeAr } from './sections/remainingTime';
import { shellAr } from './sections/shell';
import { validatorsAr } from './sections/validators';
import { widgetsAr } from './sections/widgets';

export const AppLocalizationsAr: AppLocalizations = {
  ...commonAr,
  ...apiAr,
  ...validatorsAr,
  ...remainingTimeAr,
  ...widgetsAr,
  ...cardsAr,
  ...shellAr,
  ...authAr,
};
