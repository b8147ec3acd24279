// A pressable text that hands its address to the app's link opener. The opener lets out only
// web, mail and phone addresses; anything else (javascript:, data:, file:) is not opened.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { canOpenLink, openLink } from '../../platform/openLink';
import { ComContainerPressable, ComText } from '../../shared/com';
import { font } from '../../shared/com/comStyles';
import { theme } from '../../shared/theme';

export interface ExternalLinkProps {
  url: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Asks first whether the address can be opened, then opens it whatever the answer; failures show nothing. */
export const openExternal = async (url: string): Promise<void> => {
  try {
    await canOpenLink(url);
    await openLink(url);
  } catch {
    // nothing to show
  }
};

export function ExternalLink({ url, children, style, testID }: ExternalLinkProps) {
  return (
    <ComContainerPressable style={styles.press} onClick={() => void openExternal(url)} testID={testID}>
      <ComText runtimeLook style={[font, styles.text, style]}>
        {children}
      </ComText>
    </ComContainerPressable>
  );
}

const styles = StyleSheet.create({
  press: { padding: 0 },
  text: { fontSize: 14, color: theme.colors.black },
});
