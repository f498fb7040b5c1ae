import type { AppLocalizations } from './AppLocalizations';
import { apiEn } from './sections/api';
import { authEn } from './sections/auth';
import { cardsEn } from './sections/cards';
import { commonEn } from './sections/common';
import { remainingTimeEn } from './sections/remainingTime';
import { shellEn } from './sections/shell';
import { validatorsEn } from './sections/validators';
import { widgetsEn } from './sections/widgets';

export const AppLocalizationsEn: AppLocalizations = {
  ...commonEn,
  ...apiEn,
  ...validatorsEn,
  ...remainingTimeEn,
  ...widgetsEn,
  ...cardsEn,
  ...shellEn,
  ...authEn,
};
