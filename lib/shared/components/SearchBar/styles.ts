/*
 * Styles the search field, its browser frame and the close button.
 */
import { StyleSheet } from 'react-native';
import { globalStyles } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

/**
 * The webFrame height repeats the 50.5 of box so frame and input match; noPadding stands apart so
 * it can be applied after the caller's iconStyle.
 */
export const styles = StyleSheet.create({
  ...globalStyles,
  box: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 32,
    height: 50.5,
    justifyContent: 'center',
  },
  webFrame: { height: 50.5 },
  text: { fontSize: 16, fontWeight: '400', color: colors.darkGrey },
  close: { position: 'absolute', right: 16, top: 16, width: 16, height: 16 },
  noPadding: { padding: 0 },
  closeIcon: { width: 16, height: 16 },
});
