// The stack of the office tab: the tiles first, then the screens that keep the tab bar visible.
// The request screens the tiles open are root routes, so that they cover the tab bar.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import type { OtherStackParamList } from '../frame/officeRoutes';
import { BookPlacesScreen, CompanyStructureScreen, MapPlacesScreen } from '../frame/placeholders';
import { OtherScreen, SettingsScreen, VacationsScreen } from './screens';

export type OtherRouteName = keyof OtherStackParamList;

/** The routes of the tab's stack, in order; the stack starts at the first. */
export const OTHER_ROUTES: readonly { name: OtherRouteName; component: ComponentType<object> }[] = [
  { name: 'other-screen', component: OtherScreen },
  { name: 'map-places-screen', component: MapPlacesScreen },
  { name: 'book-places-screen', component: BookPlacesScreen },
  { name: 'settings', component: SettingsScreen as ComponentType<object> },
  { name: 'vacations-screen', component: VacationsScreen },
  { name: 'company-structure-screen', component: CompanyStructureScreen },
];

const Stack = createNativeStackNavigator<OtherStackParamList>();

export function OtherNav() {
  return (
    <Stack.Navigator initialRouteName="other-screen" screenOptions={{ headerShown: false }}>
      {OTHER_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default OtherNav;
