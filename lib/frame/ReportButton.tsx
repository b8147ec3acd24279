// The guests' "report a problem" pill: opens the support mail with the app's technical details.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { logError } from '../api/log';
import { ComButton } from '../shared/com/ComButton';
import { ComText } from '../shared/com/ComText';
import { globalStyles } from '../shared/styles/globalStyles';
import { sendSupportMail } from './supportMail';
import { theme } from '../shared/theme';

export interface ReportButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The handler returns nothing, so its caller has no promise to wait on. A rejection is therefore
 * caught and logged here; otherwise it would surface as an unhandled rejection.
 */
const openSupportMail = () => {
  sendSupportMail().catch((error: unknown) => logError('sendSupportMail error', error));
};

/**
 * Both style props come last in their arrays, so a caller's value wins over the built-in one: a
 * passed paddingHorizontal replaces 16.5, while properties left out keep their defaults.
 */
export function ReportButton({ style, textStyle }: ReportButtonProps) {
  return (
    <ComButton style={[styles.button, style]} onClick={openSupportMail} testID="report-button">
      <ComText text="Сообщить о проблеме" style={[globalStyles.fs14, globalStyles.textWhite, textStyle]} />
    </ComButton>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    paddingHorizontal: 16.5,
    backgroundColor: theme.colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
