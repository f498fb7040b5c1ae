import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { PropertyDetailProvider } from './provider/PropertyDetailProvider';
import { propertyDetailAr, propertyDetailEn } from './texts';

export const propertyDetailFeature = defineFeature({
  holders: [
    holder(
      PropertyDetailProvider,
      (s) =>
        new PropertyDetailProvider({
          getWithToken: (url) => s.api.getWithToken(url),
          getimageUrl: (url) => s.common.getimageUrl(url),
          isFavorite: (id) => s.common.isFavorite(id),
          toggleFavorite: (id) => s.common.toggleFavorite(id),
          url: (path) => s.api.url(path),
          publicFileUrl: (name) => s.api.publicFileUrl(name),
          showUnexpectedFailure: () =>
            s.common.flushBarMessage(
              s.registry.get(ChangeLanguageProvider).texts.somethingWentWrong,
              MessageBarColors.red,
              MessageBarIcons.errorOutline,
            ),
        }),
    ),
  ],
  screens: {
    propertyDetail: lazyScreen(() => import('./screens/PropertyDetailScreen'), 'PropertyDetailScreen'),
  },
  texts: { en: propertyDetailEn, ar: propertyDetailAr },
});
