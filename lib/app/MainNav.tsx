// The bottom tabs after log-in: five areas in MainNav, three in MainNavNoAd. The tasks tab
// carries the open-task count.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../platform/detectNativeRendering';
import { useSelector } from 'react-redux';
import { ComContainer } from '../shared/com';
import { icons, type DrawingComponent } from '../shared/icons';
import { darkGrayColor, orangeColor } from '../shared/styles/globalStyles';
import type { GlobalState } from '../store/globalStore';
import { calculateTaskCount, taskCountAtom } from '../store/sharedAtoms';
import type { MainTabParamList, MainTabScreenProps } from '../frame/navigationTypes';
import { MAIN_TAB_ROUTES } from '../frame/routeTables';
import { OrangeCircle } from '../frame/OrangeCircle';
import { byRoute, routeScreens } from './routeScreens';
import { OTHER_TABS } from './screens';
import { prefetchWhenIdle, whenTabSettled } from '../frame/lazyScreen';
import { ROUTE_CHAT, ROUTE_HOME, ROUTE_OTHER, ROUTE_PROFILE, ROUTE_TASK_NAV, type TabRoute } from '../frame/routes';
import { UpdateNotificationBanner, UpdateNotificationModal } from './update';
import { createHomeScreen } from '../home';
import { useSignedInApp } from './logOut';
import { REGULAR_FAMILY } from '../shared/theme/fontFamilies';

export { ROUTE_CHAT, ROUTE_HOME, ROUTE_OTHER, ROUTE_PROFILE, ROUTE_TASK_NAV } from '../frame/routes';

export type { MainTabParamList } from '../frame/navigationTypes';

export const INACTIVE_TINT = darkGrayColor;
export const ACTIVE_TINT = orangeColor;

// The home tab, with the update card and dialog of the shell on it.
const HomeScreen = createHomeScreen({ UpdateBanner: UpdateNotificationBanner, UpdateModal: UpdateNotificationModal });

const TABS = byRoute(routeScreens<{ [R in TabRoute]: MainTabScreenProps<R> }>()(MAIN_TAB_ROUTES, { HomeScreen }));

interface IconProps {
  focused: boolean;
}

const tabIcon = (inactive: DrawingComponent, active: DrawingComponent, boxed = false) => {
  function TabIcon({ focused }: IconProps) {
    const Drawing = focused ? active : inactive;
    if (!boxed) return <Drawing width={24} height={24} />;
    return (
      <ComContainer style={styles.iconBox}>
        <Drawing width={24} height={24} />
      </ComContainer>
    );
  }
  return TabIcon;
};

/** The tasks tab's icon with the count over its right edge; nothing over it while hidden. */
export function TaskTabIcon({ focused, count, visible }: IconProps & { count: number; visible: boolean }) {
  const Drawing = focused ? icons.TaskNavActive : icons.TaskNavInactive;
  return (
    <ComContainer style={styles.iconBox}>
      <Drawing width={24} height={24} />
      {visible ? <OrangeCircle text={count} size={15} style={styles.badge} textStyle={styles.badgeText} testID="tasks-tab-badge" /> : null}
    </ComContainer>
  );
}

const HomeIcon = tabIcon(icons.HomeNavInactive, icons.HomeNavActive);
const OtherIcon = tabIcon(icons.OtherNavInactive, icons.OtherNavActive);
const ChatIcon = tabIcon(icons.ChatIconSvg, icons.ChatIconActiveSvg, true);
const ProfileIcon = tabIcon(icons.ProfileNavInactive, icons.ProfileNavActive);

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
  tabBarLabelStyle: { fontFamily: REGULAR_FAMILY },
};

/**
 * The page keeps every opened tab laid out, the others only stacked behind the front one, so their
 * texts showed through and a fixed bar of theirs stood over it. A tab not in front (or under a
 * screen of the root stack) is not drawn, takes no pointer and is out of the reader's tree; its
 * layout and scroll stay for its return.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <ComContainer style={[styles.scene, !focused && styles.sceneBehind]}>{children}</ComContainer>;
}

const screenLayout = detectNativeRendering() ? undefined : ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const Tab = createBottomTabNavigator<MainTabParamList>();
const TabNoAd = createBottomTabNavigator<MainTabParamList>();

/** Copies each new total of open tasks into the badge's atom. */
const useTaskCountBadge = (): number => {
  const { data: total } = useAtomValue(calculateTaskCount);
  const [count, setCount] = useAtom(taskCountAtom);
  // Only a new total writes; the atom's own changes come from the other writers.
  const writeTotal = useEffectEvent((next: number) => {
    if (next !== count) setCount(next);
  });
  useEffect(() => {
    if (typeof total === 'number') writeTotal(total);
  }, [total]);
  return count;
};

// Each tab: its row's component, its row's title as the label, and its icon.
const tabProps = (name: TabRoute, tabBarIcon: (props: IconProps) => React.JSX.Element) => {
  const { component, title } = TABS[name];
  return { name, component, options: { tabBarLabel: title, tabBarIcon } };
};

/**
 * The other tabs' code, fetched while the page is idle once the first tab has drawn its data: a
 * returning user's home tab does not share the network and the main thread with it.
 */
const usePrefetchedTabs = () => {
  useEffect(() => whenTabSettled(() => prefetchWhenIdle(OTHER_TABS)), []);
};

export function MainNav() {
  useSignedInApp();
  usePrefetchedTabs();
  const count = useTaskCountBadge();
  return (
    <Tab.Navigator initialRouteName={ROUTE_HOME} screenOptions={screenOptions} screenLayout={screenLayout}>
      <Tab.Screen {...tabProps(ROUTE_HOME, HomeIcon)} />
      <Tab.Screen {...tabProps(ROUTE_TASK_NAV, ({ focused }) => <TaskTabIcon focused={focused} count={count} visible={count !== 0} />)} />
      <Tab.Screen {...tabProps(ROUTE_OTHER, OtherIcon)} />
      <Tab.Screen {...tabProps(ROUTE_CHAT, ChatIcon)} />
      <Tab.Screen {...tabProps(ROUTE_PROFILE, ProfileIcon)} />
    </Tab.Navigator>
  );
}

export function MainNavNoAd() {
  useSignedInApp();
  usePrefetchedTabs();
  const count = useSelector((state: GlobalState) => state.tasksCount.value);
  return (
    <TabNoAd.Navigator initialRouteName={ROUTE_TASK_NAV} screenOptions={screenOptions} screenLayout={screenLayout}>
      <TabNoAd.Screen {...tabProps(ROUTE_TASK_NAV, ({ focused }) => <TaskTabIcon focused={focused} count={count} visible={count > 0} />)} />
      <TabNoAd.Screen {...tabProps(ROUTE_CHAT, ChatIcon)} />
      <TabNoAd.Screen {...tabProps(ROUTE_PROFILE, ProfileIcon)} />
    </TabNoAd.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  sceneBehind: { visibility: 'hidden' } as ViewStyle,
  iconBox: { position: 'relative' },
  badge: { position: 'absolute', top: -4, right: -5 },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#fff', width: 22, height: 10, lineHeight: 10 },
});
