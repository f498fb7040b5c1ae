import { defineFeature } from '@/global/Feature';
import { listOperations } from '@/global/apis/operations/lists';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { FilterProvider } from './provider/FilterProvider';
import { filtersAr, filtersEn } from './texts';

export const filtersFeature = defineFeature({
  holders: [
    holder(
      FilterProvider,
      (s) =>
        new FilterProvider({
          lists: listOperations(s.api),
          log: s.log,
          failure: () =>
            s.common.flushBarMessage(
              s.steps.texts().somethingWentWrong,
              MessageBarColors.red,
              MessageBarIcons.errorOutline,
            ),
        }),
    ),
  ],
  screens: { filter: lazyScreen(() => import('./screens/FilterScreen'), 'FilterScreen') },
  texts: { en: filtersEn, ar: filtersAr },
});
