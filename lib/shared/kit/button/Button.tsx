import React from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IButton } from './IButton';
import { commonStyles, stylesBySize, stylesByVariant } from './styles';

export interface ButtonProps {
  text?: string;
  variant?: IButton.IButtonVariant;
  size?: IButton.IButtonSize;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  text = '',
  variant = IButton.IButtonVariant.primary,
  size = IButton.IButtonSize.M,
  disabled,
  loading,
  onPress,
  style,
  testID,
}: ButtonProps) {
  const byVariant = stylesByVariant[variant];
  const bySize = stylesBySize[size];
  return (
    <Pressable
      style={[commonStyles.root, byVariant.root, bySize.root, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <Text style={[commonStyles.text, byVariant.text, bySize.text]}>{text}</Text>
      )}
      {disabled ? <View style={commonStyles.disablingOverlay} pointerEvents="none" testID="button-disabled-overlay" /> : null}
    </Pressable>
  );
}
