// Opens a route only once the Lumeo API has answered, so that a dead login stays where it is.
import { lumeoApi } from './LumeoApi';

export interface RouteNavigator {
  navigate(route: string): void;
}

/** Asks for the notification list and, when that succeeds, navigates to the route; a failure does nothing. */
export const navigation = async (navigator: RouteNavigator, route: string): Promise<void> => {
  try {
    await lumeoApi.getNotifications();
  } catch {
    return;
  }
  navigator.navigate(route);
};
