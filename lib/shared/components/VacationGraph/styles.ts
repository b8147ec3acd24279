import { StyleSheet } from 'react-native';
import { globalStyles } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

const LIGHT_GREY = colors.silver;

export const styles = StyleSheet.create({
  ...globalStyles,
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 16, height: 16 },
  quarter: { fontSize: 12, color: colors.black, marginLeft: 6 },
  ticks: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: { alignItems: 'center' },
  tickLine: { width: 1, backgroundColor: LIGHT_GREY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIGHT_GREY },
  // One line cut at the edge: the text is wider than any screen and the row clips it.
  dashRow: { height: 16, overflow: 'hidden', top: -13 },
  dashes: { color: LIGHT_GREY, width: 1000 },
  months: { flexDirection: 'row', justifyContent: 'space-around', top: -10 },
  month: { fontSize: 12, color: colors.darkGrey },
});
