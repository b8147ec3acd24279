// Keyboard state of an assistant tab, and the style that keeps its input bar above the keyboard.
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';

export interface ChatKeyboard {
  isKeyboardVisible: boolean;
  keyboardHeight: number;
}

/** Follows the keyboard while the tab exists; calls onChange after it shows or hides, or the window turns. */
export const useChatKeyboard = (onChange: () => void, dismissOnResize = false): ChatKeyboard => {
  const [state, setState] = useState<ChatKeyboard>({ isKeyboardVisible: false, keyboardHeight: 0 });
  const changed = useEffectEvent(onChange);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setState({ isKeyboardVisible: true, keyboardHeight: event?.endCoordinates?.height ?? 0 });
      changed();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setState({ isKeyboardVisible: false, keyboardHeight: 0 });
      changed();
    });
    const resized = dismissOnResize
      ? Dimensions.addEventListener('change', () => {
          Keyboard.dismiss();
          changed();
        })
      : undefined;
    return () => {
      shown.remove();
      hidden.remove();
      resized?.remove();
    };
  }, [dismissOnResize]);

  return state;
};

const useNativeDriver = Platform.OS !== 'web';

/** An animated style that lifts the input bar over the keyboard on iOS and lets it settle back after. */
export const useAvoidingView = (): { animatedStyle: { transform: { translateY: Animated.Value }[] } } => {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const move = (toValue: number, duration: number) =>
      Animated.timing(lift, { toValue, duration, useNativeDriver }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => move(-(event?.endCoordinates?.height ?? 0) + 70, event?.duration || 250));
    const hide = Keyboard.addListener('keyboardWillHide', (event: KeyboardEvent) => move(0, event?.duration || 250));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [lift]);
  return { animatedStyle: { transform: [{ translateY: lift }] } };
};

/** Bottom margin of the message list's view, which so ends above the input bar or the keyboard. */
export const listBottomMargin = ({ isKeyboardVisible, keyboardHeight }: ChatKeyboard): number => {
  if (!isKeyboardVisible) return 140;
  return Platform.OS === 'ios' ? keyboardHeight - 80 : keyboardHeight + 16;
};
