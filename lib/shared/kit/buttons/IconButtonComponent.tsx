import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../../icons';
import { iconButton } from './styles';

const noop = () => {};

export interface IconButtonComponentProps {
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  children?: ReactNode;
  testID?: string;
}

export function IconButtonComponent({
  onClick = noop,
  style,
  disabled = false,
  activeOpacity = 0.7,
  children = <icons.Plus width={20} height={20} />,
  testID,
}: IconButtonComponentProps) {
  return (
    <TouchableOpacity
      style={[style, iconButton.box]}
      onPress={onClick}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
