import { StyleSheet } from 'react-native';
import { orangeColor } from '../../styles/globalStyles';

export const PLACEHOLDER_COLOR = '#7A7A7A';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#A9A9A9',
    borderRadius: 10,
    padding: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginRight: 10 },
  rowField: { flex: 1, fontSize: 16, fontWeight: '400', color: '#2D2B2E' },
  clear: { padding: 0, backgroundColor: 'transparent' },
  field: { padding: 16, borderWidth: 1, borderRadius: 10, borderColor: '#A9A9A9', fontSize: 16, color: '#2D2B2E' },
  fieldMarked: { borderColor: orangeColor },
});
