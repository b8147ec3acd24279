// The root stack. The maintenance gate picks one of two route sets; a change of set drops every
// open screen and starts again at the first route of the new set.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { RootRouteName, RootScreenProps, RootStackParamList } from '../frame/navigationTypes';
import { MAINTENANCE_ROUTES, ROOT_ROUTES } from '../frame/routeTables';
import { sheetLayout } from '../frame/sheetLayout';
import { MainPublicScreen } from './MainPublicScreen';
import { routeScreens, type RouteScreen } from './routeScreens';
import { SheetsHost } from './screens';

export type { RootRouteName, RootStackParamList } from '../frame/navigationTypes';

type RootProps = { [R in RootRouteName]: RootScreenProps<R> };

// The start screen comes with the first load: it is drawn before the later code arrives.
export const FULL_ROUTES = routeScreens<RootProps>()(ROOT_ROUTES, { MainPublicScreen });

export const MAINTENANCE_SCREENS = routeScreens<RootProps>()(MAINTENANCE_ROUTES, {});

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOf = ({ name, component, title }: RouteScreen<RootRouteName>) => (
  <Stack.Screen key={name} name={name} component={component} options={{ title }} />
);
// The first screens draw no sheet: they do not wait for the sheets' code.
const screenLayout = sheetLayout(SheetsHost, ['main-public-screen', 'blocked-screen']);

export interface RootNavProps {
  maintenance: boolean;
}

function RootNavBase({ maintenance }: RootNavProps) {
  const routes = maintenance ? MAINTENANCE_SCREENS : FULL_ROUTES;
  return (
    // A new key per set: the stack is built afresh and starts at the set's first route.
    <Stack.Navigator key={maintenance ? 'maintenance' : 'app'} initialRouteName={routes[0].name} screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {routes.map(screenOf)}
    </Stack.Navigator>
  );
}

export const RootNav = React.memo(RootNavBase);
