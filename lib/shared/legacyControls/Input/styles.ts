/*
 * Holds the styles for both layouts of Input. row and field each draw the full frame, while
 * rowField draws none because it sits inside row.
 */
import { StyleSheet } from 'react-native';
import { orangeColor } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

export const PLACEHOLDER_COLOR = colors.darkGrey;

/**
 * fieldMarked changes only the border colour, so it has to come after field in a style list to
 * take effect.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    padding: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginRight: 10 },
  rowField: { flex: 1, fontSize: 16, fontWeight: '400', color: colors.black },
  clear: { padding: 0, backgroundColor: 'transparent' },
  field: { padding: 16, borderWidth: 1, borderRadius: 10, borderColor: colors.lightGrey, fontSize: 16, color: colors.black },
  fieldMarked: { borderColor: orangeColor },
});
