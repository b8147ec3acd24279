/*
 * Builds the browser's button on ComContainerPressable, with the title in a div of its own. The
 * caller's textStyle is taken out and not applied, and activeOpacity travels on in the rest props
 * to a pressable that ignores it.
 */
import type { ViewStyle } from 'react-native';
import type { ComButtonProps } from './comProps';
import { buttonStyles } from './comStyles';
import { ComContainerPressable } from './ComContainerPressable';
import { domElement } from './domElement';

export type { ComButtonProps } from './comProps';

/**
 * Gives the pressable a handler even when the caller has none, so the click still stops at the
 * button and does not press a card around it.
 */
const noop = () => {};
const dimmed: ViewStyle = { opacity: 0.5 };

// A disabled button looks and behaves the same as on the phone: dimmed, and clicks do nothing.
export function ComButton({ onClick = noop, title = '', style = {}, children, disabled = false, textStyle: _textStyle, ...rest }: ComButtonProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  // The dimming comes last in the style list, so a disabled button gets opacity 0.5 even if the
  // caller's style sets another.
  return (
    <ComContainerPressable
      {...rest}
      style={[buttonStyles.pointer, style, disabled && dimmed]}
      onClick={onClick}
      disabled={disabled}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
    >
      {hasChildren ? children : domElement('div', { style: buttonStyles.buttonText }, title)}
    </ComContainerPressable>
  );
}
