/*
 * Draws an icon that keeps turning while it is mounted. One animation takes angle from 0 to 1,
 * which is mapped to 0 to 360 degrees, and its completion callback starts the next turn.
 * Unmounting ends this chain.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../../platform/detectNativeRendering';
import { ComContainer } from '../../com/ComContainer';
import { frameIcons as icons } from '../../icons/frameIcons';
import { styles } from './styles';

const useNativeDriver = detectNativeRendering();

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  /** Milliseconds per turn. */
  interval?: number;
}

export function Loader({ style, loaderStyle, interval = 1000 }: LoaderProps) {
  // Created once by the lazy initialiser, so a new render keeps the same value and does not
  // restart the turn.
  const [angle] = useState(() => new Animated.Value(0));
  // Keeps the interval of the first render; a later change of the prop has no effect until the
  // loader is mounted again.
  const [turnTime] = useState(interval);

  useEffect(() => {
    let shown = true;
    const turn = () => {
      // Back to the start before each turn. 360 and 0 degrees look the same, so the reset is not
      // visible.
      angle.setValue(0);
      Animated.timing(angle, {
        toValue: 1,
        duration: turnTime,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        // A stopped animation reports finished as false, and shown covers a turn that completes as
        // the component goes. Without these checks a new turn could start after unmounting.
        if (finished && shown) turn();
      });
    };
    turn();
    return () => {
      shown = false;
      angle.stopAnimation();
    };
  }, [angle, turnTime]);

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <ComContainer style={[styles.container, style]} testID="loader">
      <Animated.View style={[{ transform: [{ rotate }] }, loaderStyle]}>
        <icons.LoaderImg width={32} height={32} />
      </Animated.View>
    </ComContainer>
  );
}
