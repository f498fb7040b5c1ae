import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AddText } from '@/global/common/widgets/AddText';
import { ScreenBody } from '@/global/common/widgets/landmarks';
import { screenPrefetch } from '@/global/lazy/screenPrefetch';
import { useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { AppRoute, type AppRouteMember } from '@/router/AppRoute';
import type { ArgumentFreeRouteName } from '@/router/routeArgs';
import { useRouteScreens } from '@/router/RouteScreens';
import { useAppNavigator } from '@/router/useAppNavigator';
import { useTexts } from '@/l10n/useTexts';

import { BottomNavbarProvider, HomeTabs, type HomeTab } from '../provider/BottomNavbarProvider';
import { AddBottomSheet, addMenuRows } from '../widgets/AddBottomSheet';
import { AppBottomBar, tabItems } from '../widgets/AppBottomBar';
import { NoAccessDialog } from '../widgets/NoAccessDialog';
import { useShellTabBodies } from '../widgets/shellTabs';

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

/** The main shell: the selected tab's body over the bar, the add menu and the login request. */
export function BottomNavbarScreen() {
  const navbar = useWatch(BottomNavbarProvider);
  const navigator = useAppNavigator();
  const tabBodies = useShellTabBodies();
  const routeScreens = useRouteScreens();
  const addMenuScreens = addMenuRows.map((row) => routeScreens[row.route.name]);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [isAddMenuOpen, setAddMenuOpen] = useState(false);
  // A pick removes the menu at once, without its slide out: the closing menu would hold the keyboard.
  const [isAddMenuShown, setAddMenuShown] = useState(false);

  // Runs once, before the first body is built: a kept members-only tab waits for the session check.
  useState(() => void navbar.openShell());

  useSoonAfterOpening(SELECT_HOME_DELAY_MS, () => void navbar.selectTab(HomeTabs.home));
  // The holder outlives the shell: a dialog left open must not greet the next one.
  useEffect(() => () => navbar.dismissNoAccessDialog(), [navbar]);

  // Once the first tab is drawn and the page is idle, the code of the other tabs and of the add menu's
  // screens is fetched: they then open at once, and still open after the connection is lost.
  useEffect(
    () => screenPrefetch.whenIdle([...Object.values(tabBodies), ...addMenuScreens]),
    // The screens are fixed for the app's run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A change of tab mounts a new body, so its first-show work runs on every visit.
  const Body = tabBodies[navbar.selectedTab];
  const showAddBottomSheet = () => {
    screenPrefetch.now(addMenuScreens);
    setAddMenuShown(true);
    setAddMenuOpen(true);
  };
  const openRoute = (route: AppRouteMember<ArgumentFreeRouteName>) => {
    setAddMenuShown(false);
    setAddMenuOpen(false);
    navigator.push(route);
  };
  const goToLogin = () => {
    navbar.dismissNoAccessDialog();
    navigator.go(AppRoute.login);
  };

  return (
    <View style={styles.page} testID="bottom-navbar-screen">
      {/* Drawn at the bottom, but first in the reading order: the keyboard and TalkBack reach the tabs
          and the add button before the body's cards. */}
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
      <ScreenBody style={styles.body}>
        {navbar.isConfirmingKeptTab ? null : Body ? <Body /> : <TabPlaceholder tab={navbar.selectedTab} />}
      </ScreenBody>
      {isAddMenuShown && (
        <AddBottomSheet isVisible={isAddMenuOpen} onClose={() => setAddMenuOpen(false)} onPick={openRoute} />
      )}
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
