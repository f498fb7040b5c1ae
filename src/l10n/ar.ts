import type { AppLocalizations } from './AppLocalizations';
import { commonAr } from './sections/common';

export const AppLocalizationsAr: AppLocalizations = {
  ...commonAr,
};
