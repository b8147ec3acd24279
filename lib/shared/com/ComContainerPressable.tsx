import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement, pressableByKeyboard } from './domElement';

const native = detectNativeRendering();
const noop = () => {};

export interface ComContainerPressableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onClick?: () => void;
  testID?: string;
}

export function ComContainerPressable({ style = {}, children, onClick, testID }: ComContainerPressableProps) {
  if (native) {
    return (
      <Pressable style={style} onPress={onClick ?? noop} accessibilityRole={onClick ? 'button' : undefined} testID={testID}>
        {children}
      </Pressable>
    );
  }
  // As on the phone, the innermost pressable takes the tap: a box inside a pressable card must
  // not press the card too. Without a handler the click goes on to the parent.
  const handle = onClick
    ? (event: { stopPropagation: () => void }) => {
        event.stopPropagation();
        onClick();
      }
    : undefined;
  return domElement('div', { style, onClick: handle, ...pressableByKeyboard(onClick), testID }, children);
}
