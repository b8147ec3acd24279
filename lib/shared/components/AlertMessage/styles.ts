/*
 * Holds the layout of the alert box and, apart from it, the two colour looks laid over that
 * layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/tokens';

/**
 * Margins are spelled out side by side because marginTop beats the margin shorthand even from an
 * earlier style; a caller's marginTop of 40 still ends as 0.
 */
export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
    paddingRight: 32,
    margin: 16,
    marginTop: 0,
    marginBottom: 16,
    marginLeft: 16,
    marginRight: 16,
  },
  text: { fontWeight: '500' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16, opacity: 0.7 },
});

/**
 * Both looks need the same box and text keys, since the component reads them from whichever it
 * picked.
 */
export const looks = {
  error: StyleSheet.create({
    box: { backgroundColor: colors.paleRed, borderColor: 'red' },
    text: { color: 'red' },
  }),
  info: StyleSheet.create({
    box: { backgroundColor: colors.paleYellow, borderColor: colors.brightYellow },
    text: { color: colors.black },
  }),
};
