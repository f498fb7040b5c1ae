import { HomeProvider } from '@/features/home';
import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { BottomNavbarProvider } from './provider/BottomNavbarProvider';
import { shellAr, shellEn } from './texts';

export const bottomNavbarFeature = defineFeature({
  holders: [
    holder(
      BottomNavbarProvider,
      (s) =>
        new BottomNavbarProvider({
          home: () => s.registry.get(HomeProvider),
          navigation: s.navigation,
        }),
    ),
  ],
  screens: { bottomNavbar: lazyScreen(() => import('./screens/BottomNavbarScreen'), 'BottomNavbarScreen') },
  texts: { en: shellEn, ar: shellAr },
});
