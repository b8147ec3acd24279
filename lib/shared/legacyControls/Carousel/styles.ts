/*
 * Holds the row, cell and arrow styles of Carousel. The shared styles are spread first, so a key
 * defined below replaces a shared one of the same name.
 */
import { StyleSheet } from 'react-native';
import { globalStyles, orangeColor } from '../../styles/globalStyles';

/**
 * Order matters where these are combined: number follows cellText in the component, so figures are
 * centred in 60 wide columns while the title stays left-aligned.
 */
export const styles = StyleSheet.create({
  ...globalStyles,
  row: {
    paddingVertical: 13,
    paddingHorizontal: 2,
    marginHorizontal: 16,
    borderRadius: 5,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowMain: { backgroundColor: 'rgba(232, 78, 14, 0.10)' },
  rowPlain: { backgroundColor: 'rgba(232, 78, 14, 0.05)' },
  titleCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { color: orangeColor, fontSize: 9, fontWeight: '400', textAlign: 'left' },
  number: { width: 60, textAlign: 'center' },
  sum: { marginRight: 20 },
  chevronOpen: { marginLeft: 4 },
  chevronClosed: { marginLeft: 4, transform: [{ rotate: '180deg' }] },
});
