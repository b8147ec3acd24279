// "Step out of this" from the device: on the phone the hardware back button.
import { BackHandler } from 'react-native';

/** Calls `handler` on the device's way out while subscribed, instead of its usual move; returns the unsubscribe. */
export const onEscapeKey = (handler: () => void): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
};
