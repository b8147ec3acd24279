/*
 * Holds the frame, field and clear button styles of BigInput and its placeholder colour for the
 * state without an error.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/tokens';

export const PLACEHOLDER_COLOR = colors.darkGrey;

/**
 * The clear button is positioned absolutely, so it takes no room from the text and lies over its
 * lower right corner.
 */
export const styles = StyleSheet.create({
  box: {
    height: 81,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  field: { flex: 1, fontSize: 16, fontWeight: '400', color: colors.black },
  clear: { position: 'absolute', right: 8, bottom: 8, padding: 4, backgroundColor: 'transparent' },
});
