/*
 * Builds a pressable button by layering four styles: common look, variant, size, then the
 * caller's. Each layer can override the one before, so the size decides the height over the
 * variant, and the caller has the final word. The content is either the label or an activity
 * indicator.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { ComContainer } from '../../com/ComContainer';
import { ComContainerPressable } from '../../com/ComContainerPressable';
import { ComText } from '../../com/ComText';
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
  // The enum values are the keys of both tables, so a new variant or size needs its entry there
  // before it can be used here.
  const byVariant = stylesByVariant[variant];
  const bySize = stylesBySize[size];
  return (
    <ComContainerPressable
      style={[commonStyles.root, byVariant.root, bySize.root, style]}
      onClick={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <ComText runtimeLook text={text} style={[commonStyles.text, byVariant.text, bySize.text]} />
      )}
      {disabled ? <ComContainer style={commonStyles.disablingOverlay} pointerEvents="none" testID="button-disabled-overlay" /> : null}
    </ComContainerPressable>
  );
}
