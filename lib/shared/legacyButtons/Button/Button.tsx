/*
 * Draws a filled button that shows either its text or a loader. The flags only choose styles: one
 * fill is picked, and light then fades the whole button whatever the fill.
 */
import React from 'react';
import { ComButton } from '../../com/ComButton';
import { ComText } from '../../com/ComText';
import { Loader } from '../../legacyControls/Loader';
import { styles } from './styles';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  grey?: boolean;
  dark?: boolean;
  light?: boolean;
  testID?: string;
}

export function Button({ text, onPress, disabled, loading, grey, dark, light, testID }: ButtonProps) {
  // Grey wins over dark, and dark over the default orange, so grey and dark together give grey.
  const fill = grey ? styles.grey : dark ? styles.dark : styles.orange;
  return (
    <ComButton style={[styles.button, fill, light && styles.light]} onClick={onPress} disabled={disabled} testID={testID}>
      {loading ? <Loader /> : <ComText text={text} style={styles.text} />}
    </ComButton>
  );
}
