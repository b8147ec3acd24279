// The stack of the office tab: the tiles first, then the screens that keep the tab bar visible.
// The request screens the tiles open are root routes, so that they cover the tab bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { registerTabStack } from '../frame/navigateInTree';
import type { OtherRouteName, OtherScreenProps, OtherStackParamList } from '../frame/navigationTypes';
import { OTHER_ROUTES } from '../frame/routeTables';
import { ROUTE_OTHER } from '../frame/routes';
import { OtherScreen, VacationsScreen } from '../office';
import { routeScreens, type RouteScreen } from './routeScreens';
import { SettingsScreen } from './settings';

export type { OtherRouteName } from '../frame/navigationTypes';

/** The routes of the tab's stack, in order; the stack starts at the first. */
export const OTHER_SCREENS = routeScreens<{ [R in OtherRouteName]: OtherScreenProps<R> }>()(OTHER_ROUTES, {
  OtherScreen,
  SettingsScreen,
  VacationsScreen,
});
registerTabStack(ROUTE_OTHER, OTHER_ROUTES.map((row) => row.name));

const Stack = createNativeStackNavigator<OtherStackParamList>();

const screenOf = ({ name, component }: RouteScreen<OtherRouteName>) => <Stack.Screen key={name} name={name} component={component} />;

export function OtherNav() {
  return (
    <Stack.Navigator initialRouteName="other-screen" screenOptions={{ headerShown: false }}>
      {OTHER_SCREENS.map(screenOf)}
    </Stack.Navigator>
  );
}
