import React, { type ReactNode } from 'react';
import { Animated, type GestureResponderHandlers, type StyleProp, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement } from './domElement';

const native = detectNativeRendering();

export interface ComAnimatedProps {
  panResponder?: GestureResponderHandlers;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  testID?: string;
}

export function ComAnimated({ panResponder, style = {}, children, testID }: ComAnimatedProps) {
  if (native) {
    return (
      <Animated.View {...panResponder} style={style} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  return domElement('div', { style, testID }, children);
}
