import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import type { Drawing } from '../../com/ComImage';
import { ComInput } from '../../com/ComInput';
import { ComSvgImage } from '../../com/ComSvgImage';
import { frameIcons as icons } from '../../icons/frameIcons';
import { detectNativeRendering } from '../../../platform/detectNativeRendering';
import { styles } from './styles';
import { colors } from '../../theme/tokens';

const native = detectNativeRendering();
const noop = () => {};

export interface SearchBarProps {
  query?: string;
  setQuery?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  close?: () => void;
  /** Accepted for older callers; the button always shows the white cross. */
  icon?: Drawing;
}

/** A one-line search field with a close button; the caller owns the text. */
export function SearchBar({
  query = '',
  setQuery,
  placeholder = '',
  placeholderTextColor = colors.placeholder,
  style,
  textStyle,
  iconStyle,
  close = noop,
}: SearchBarProps) {
  return (
    // In the browser the input element itself is the bordered box, so the container only places it.
    <ComContainer style={native ? [styles.box, style] : [styles.webFrame, style]}>
      <ComInput
        value={query}
        onChangeText={setQuery}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[styles.text, textStyle]}
        styleWeb={[styles.box, style, styles.text, textStyle]}
        autoFocus={false}
        testID="search-bar-input"
      />
      <ComButton style={[styles.close, iconStyle, styles.noPadding]} onClick={close} accessibilityLabel="Закрыть" testID="search-bar-close">
        <ComSvgImage src={icons.CloseWhiteIconSvg} style={styles.closeIcon} />
      </ComButton>
    </ComContainer>
  );
}
