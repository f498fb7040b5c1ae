/*
 * Registers the on-demand property list and supplies both languages of the texts that the sibling
 * lists read too.
 */
import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

import { listsAr, listsEn } from './texts';

export const allPropertiesFeature = defineFeature({
  screens: {
    allProperties: lazyScreen(() => import('./screens/AllPropertiesScreen'), 'AllPropertiesScreen'),
  },
  texts: { en: listsEn, ar: listsAr },
});
