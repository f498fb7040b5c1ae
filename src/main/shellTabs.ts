import type { ShellTabBodies } from '@/features/bottomNavbar/widgets/shellTabs';
import { FavouriteScreen } from '@/features/favourite/screens/FavouriteScreen';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { SearchScreen } from '@/features/search/screens/SearchScreen';
import { SettingScreen } from '@/features/setting/screens/SettingScreen';

/** The body of each tab of the shell. */
export const shellTabBodies: ShellTabBodies = {
  home: HomeScreen,
  search: SearchScreen,
  favourites: FavouriteScreen,
  more: SettingScreen,
};
