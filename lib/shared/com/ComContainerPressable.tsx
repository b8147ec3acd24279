import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { nativeA11y, webA11y, type ComA11yProps } from './a11y';
import { domElement, pressableByKeyboard } from './domElement';

const native = detectNativeRendering();
const noop = () => {};

export interface ComContainerPressableProps extends ComA11yProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onClick?: () => void;
  testID?: string;
}

export function ComContainerPressable({ style = {}, children, onClick, testID, ...a11y }: ComContainerPressableProps) {
  const role = a11y.accessibilityRole ?? (onClick ? 'button' : undefined);
  if (native) {
    return (
      <Pressable style={style} onPress={onClick ?? noop} {...nativeA11y({ ...a11y, accessibilityRole: role })} testID={testID}>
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
  return domElement('div', { style, onClick: handle, ...pressableByKeyboard(onClick), ...webA11y({ ...a11y, accessibilityRole: role }), testID }, children);
}
