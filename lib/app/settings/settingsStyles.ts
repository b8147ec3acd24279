// The look of a settings row, shared by the switch page and the settings entry.
import { StyleSheet } from 'react-native';
import { globalStyles, orangeColor } from '../../shared/styles/globalStyles';
import { theme } from '../../shared/theme';

/**
 * The fixed height of 52 less 16 of padding above and below leaves 20 for the content, enough for
 * one line of the 16-point label.
 */
export const settingsStyles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: {
    ...globalStyles.shadowProp,
    backgroundColor: theme.colors.white,
    height: 52,
    padding: 16,
    borderRadius: 14,
    marginBottom: 16,
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { color: theme.colors.black, fontSize: 16, fontWeight: '400' },
});

/**
 * Spread onto a Switch as props, so this stays outside StyleSheet.create. The iOS background
 * repeats the colour of the off track.
 */
export const switchColors = {
  trackColor: { false: theme.colors.darkGrey, true: orangeColor },
  thumbColor: theme.colors.switchThumb,
  ios_backgroundColor: theme.colors.darkGrey,
} as const;
