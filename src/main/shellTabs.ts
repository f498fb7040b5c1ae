import type { ShellTabBodies } from '@/features/bottomNavbar/widgets/shellTabs';
import { lazyScreen } from '@/router/lazyScreen';

/** The body of each tab of the shell. */
export const shellTabBodies: ShellTabBodies = {
  home: lazyScreen(() => import('@/features/home/screens/HomeScreen'), 'HomeScreen'),
  search: lazyScreen(() => import('@/features/search/screens/SearchScreen'), 'SearchScreen'),
  favourites: lazyScreen(() => import('@/features/favourite/screens/FavouriteScreen'), 'FavouriteScreen'),
  more: lazyScreen(() => import('@/features/setting/screens/SettingScreen'), 'SettingScreen'),
};
