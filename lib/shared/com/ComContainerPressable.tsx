import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement } from './domElement';

const native = detectNativeRendering();
const noop = () => {};

export interface ComContainerPressableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onClick?: () => void;
  testID?: string;
}

export function ComContainerPressable({ style = {}, children, onClick = noop, testID }: ComContainerPressableProps) {
  if (native) {
    return (
      <Pressable style={style} onPress={onClick} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return domElement('div', { style, onClick, testID }, children);
}

export default ComContainerPressable;
