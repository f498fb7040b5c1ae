import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FavouriteScreen } from '@/features/favourite/screens/FavouriteScreen';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { AddText } from '@/global/common/widgets/AddText';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppRouteMember } from '@/router/AppRoute';
import { useTexts } from '@/l10n/useTexts';

import { BottomNavbarProvider, HomeTabs, type HomeTab } from '../provider/BottomNavbarProvider';
import { AddBottomSheet } from '../widgets/AddBottomSheet';
import { AppBottomBar, tabItems } from '../widgets/AppBottomBar';
import { NoAccessDialog } from '../widgets/NoAccessDialog';

/** The shell selects home this long after it first shows. */
export const SELECT_HOME_DELAY_MS = 100;

/** Stands in for a tab whose screen has not landed yet. */
function TabPlaceholder({ tab }: { tab: HomeTab }) {
  const texts = useTexts();
  const { sp } = useScale();
  return (
    <View style={styles.placeholder} testID={`${tab}-tab-placeholder`}>
      <AddText text={tabItems[tab].label(texts)} fontSize={sp(18)} textAlign="center" />
    </View>
  );
}

function SearchTab() {
  return <TabPlaceholder tab={HomeTabs.search} />;
}

function MoreTab() {
  return <TabPlaceholder tab={HomeTabs.more} />;
}

/** Each tab's body; a change of tab mounts a new one, so its first-show work runs on every visit. */
export const tabBodies: Record<HomeTab, ComponentType> = {
  [HomeTabs.home]: HomeScreen,
  [HomeTabs.search]: SearchTab,
  [HomeTabs.favourites]: FavouriteScreen,
  [HomeTabs.more]: MoreTab,
};

/** The main shell: the selected tab's body over the bar, the add menu and the login request. */
export function BottomNavbarScreen() {
  const navbar = useWatch(BottomNavbarProvider);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [isAddMenuOpen, setAddMenuOpen] = useState(false);

  // Runs once, before the first body is built: a kept members-only tab waits for the session check.
  useState(() => void navbar.openShell());

  useEffect(() => {
    const timer = setTimeout(() => void navbar.selectTab(HomeTabs.home), SELECT_HOME_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // The holder outlives the shell: a dialog left open must not greet the next one.
      navbar.dismissNoAccessDialog();
    };
  }, [navbar]);

  const Body = tabBodies[navbar.selectedTab];
  const showAddBottomSheet = () => setAddMenuOpen(true);
  const openRoute = (route: AppRouteMember) => {
    setAddMenuOpen(false);
    navbar.navigator.push(route);
  };
  const goToLogin = () => {
    navbar.dismissNoAccessDialog();
    navbar.navigator.go('/login');
  };

  return (
    <View style={styles.page} testID="bottom-navbar-screen">
      <View style={styles.body}>{navbar.isConfirmingKeptTab ? null : <Body />}</View>
      <AppBottomBar
        tabs={navbar.tabs}
        activeIndex={navbar.tabs.indexOf(navbar.selectedTab)}
        onTapIndex={(index) => {
          const tab = navbar.tabs[index];
          if (tab) void navbar.selectTab(tab);
        }}
        onCentreTap={showAddBottomSheet}
        bottomInset={bottomInset}
      />
      <AddBottomSheet isVisible={isAddMenuOpen} onClose={() => setAddMenuOpen(false)} onPick={openRoute} />
      <NoAccessDialog
        isVisible={navbar.isNoAccessDialogShown}
        onDismiss={() => navbar.dismissNoAccessDialog()}
        onLogin={goToLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
