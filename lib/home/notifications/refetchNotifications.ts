import { queryClient } from '../../store/queryClient';
import { homeQueryKeys } from '../queries';

/** Asks every reader of the notification list for a fresh answer; nothing waits for it. */
export const refetchNotifications = (): void => {
  void queryClient.refetchQueries({ queryKey: homeQueryKeys.notifications() });
};
