import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComButton } from '../../com/ComButton';
import { ComContainer } from '../../com/ComContainer';
import { ComSvgImage } from '../../com/ComSvgImage';
import { ComText } from '../../com/ComText';
import { icons } from '../../icons';
import { looks, styles } from './styles';

export interface AlertMessageProps {
  message?: string;
  /** "info" for the yellow look; anything else is an error. */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

/** A message box the user can close; it stays closed until the caller mounts it anew. */
export function AlertMessage({ message, type = 'error', style }: AlertMessageProps) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const look = type === 'info' ? looks.info : looks.error;
  return (
    <ComContainer style={[style, styles.box, look.box]} testID="alert-message">
      <ComText text={message} style={[styles.text, look.text]} />
      <ComButton style={styles.close} onClick={() => setVisible(false)} testID="alert-message-close">
        <ComSvgImage src={icons.IconCloseSvg} style={styles.closeIcon} />
      </ComButton>
    </ComContainer>
  );
}
