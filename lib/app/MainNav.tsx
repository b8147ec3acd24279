// The bottom tabs after log-in: five areas in MainNav, three in MainNavNoAd. The tasks tab
// carries the open-task count.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAtom, useAtomValue } from 'jotai';
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ComContainer } from '../shared/com';
import { icons, type DrawingComponent } from '../shared/icons';
import { darkGrayColor, orangeColor } from '../shared/styles/globalStyles';
import type { GlobalState } from '../store/globalStore';
import { calculateTaskCount, taskCountAtom } from '../store/sharedAtoms';
import type { MainTabParamList } from '../frame/navigationTypes';
import { OrangeCircle } from '../frame/OrangeCircle';
import { ChatScreen, OtherNav, ProfileScreen, TasksNav } from './screens';
import { ROUTE_CHAT, ROUTE_HOME, ROUTE_OTHER, ROUTE_PROFILE, ROUTE_TASK_NAV } from '../frame/routes';
import { UpdateNotificationBanner, UpdateNotificationModal } from './update';
import { createHomeScreen } from '../home';
import { useSignedInApp } from './logOut';

export { ROUTE_CHAT, ROUTE_HOME, ROUTE_OTHER, ROUTE_PROFILE, ROUTE_TASK_NAV } from '../frame/routes';

export type { MainTabParamList } from '../frame/navigationTypes';

export const INACTIVE_TINT = darkGrayColor;
export const ACTIVE_TINT = orangeColor;

// The home tab, with the update card and dialog of the shell on it.
const HomeScreen = createHomeScreen({ UpdateBanner: UpdateNotificationBanner, UpdateModal: UpdateNotificationModal });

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
};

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

export function MainNav() {
  useSignedInApp();
  const count = useTaskCountBadge();
  return (
    <Tab.Navigator initialRouteName={ROUTE_HOME} screenOptions={screenOptions}>
      <Tab.Screen name={ROUTE_HOME} component={HomeScreen} options={{ tabBarLabel: 'Главная', tabBarIcon: HomeIcon }} />
      <Tab.Screen
        name={ROUTE_TASK_NAV}
        component={TasksNav}
        options={{
          tabBarLabel: 'Задачи',
          tabBarIcon: ({ focused }) => <TaskTabIcon focused={focused} count={count} visible={count !== 0} />,
        }}
      />
      <Tab.Screen name={ROUTE_OTHER} component={OtherNav} options={{ tabBarLabel: 'Полезное', tabBarIcon: OtherIcon }} />
      <Tab.Screen name={ROUTE_CHAT} component={ChatScreen} options={{ tabBarLabel: 'Помощник', tabBarIcon: ChatIcon }} />
      <Tab.Screen name={ROUTE_PROFILE} component={ProfileScreen} options={{ tabBarLabel: 'Профиль', tabBarIcon: ProfileIcon }} />
    </Tab.Navigator>
  );
}

export function MainNavNoAd() {
  useSignedInApp();
  const count = useSelector((state: GlobalState) => state.tasksCount.value);
  return (
    <TabNoAd.Navigator initialRouteName={ROUTE_TASK_NAV} screenOptions={screenOptions}>
      <TabNoAd.Screen
        name={ROUTE_TASK_NAV}
        component={TasksNav}
        options={{
          tabBarLabel: 'Задачи',
          tabBarIcon: ({ focused }) => <TaskTabIcon focused={focused} count={count} visible={count > 0} />,
        }}
      />
      <TabNoAd.Screen name={ROUTE_CHAT} component={ChatScreen} options={{ tabBarLabel: 'Помощник', tabBarIcon: ChatIcon }} />
      <TabNoAd.Screen name={ROUTE_PROFILE} component={ProfileScreen} options={{ tabBarLabel: 'Профиль', tabBarIcon: ProfileIcon }} />
    </TabNoAd.Navigator>
  );
}

const styles = StyleSheet.create({
  iconBox: { position: 'relative' },
  badge: { position: 'absolute', top: -4, right: -5 },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#fff', width: 22, height: 10, lineHeight: 10 },
});

export default MainNav;
