// The stack of the office tab: the tiles first, then the screens that keep the tab bar visible.
// The request screens the tiles open are root routes, so that they cover the tab bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { registerTabStack } from '../frame/navigateInTree';
import { ROUTE_OTHER } from '../frame/routes';
import type { OtherRouteName, OtherScreenProps, OtherStackParamList } from '../frame/navigationTypes';
import { BookPlacesScreen, CompanyStructureScreen, MapPlacesScreen } from './screens';
import { OtherScreen, VacationsScreen } from '../office';
import { SettingsScreen } from './settings';

export type { OtherRouteName } from '../frame/navigationTypes';

// One entry per route: its name and the screen that takes that route's props.
type OtherRouteEntry<K extends OtherRouteName = OtherRouteName> = {
  [R in K]: { name: R; component: ComponentType<OtherScreenProps<R>> | ComponentType };
}[K];

/** The routes of the tab's stack, in order; the stack starts at the first. */
export const OTHER_ROUTES: readonly OtherRouteEntry[] = [
  { name: 'other-screen', component: OtherScreen },
  { name: 'map-places-screen', component: MapPlacesScreen },
  { name: 'book-places-screen', component: BookPlacesScreen },
  { name: 'settings', component: SettingsScreen },
  { name: 'vacations-screen', component: VacationsScreen },
  { name: 'company-structure-screen', component: CompanyStructureScreen },
];
registerTabStack(ROUTE_OTHER, OTHER_ROUTES.map((entry) => entry.name));

const Stack = createNativeStackNavigator<OtherStackParamList>();

const screenOf = <K extends OtherRouteName>({ name, component }: OtherRouteEntry<K>) => (
  <Stack.Screen key={name} name={name} component={component} />
);

export function OtherNav() {
  return (
    <Stack.Navigator initialRouteName="other-screen" screenOptions={{ headerShown: false }}>
      {OTHER_ROUTES.map(screenOf)}
    </Stack.Navigator>
  );
}

export default OtherNav;
