import type { AppLocalizations } from './AppLocalizations';
import { apiEn } from './sections/api';
import { authEn } from './sections/auth';
import { commonEn } from './sections/common';
import { remainingTimeEn } from './sections/remainingTime';
import { shellEn } from './sections/shell';
import { validatorsEn } from './sections/validators';

export const AppLocalizationsEn: AppLocalizations = {
  ...commonEn,
  ...apiEn,
  ...validatorsEn,
  ...remainingTimeEn,
  ...shellEn,
  ...authEn,
};
