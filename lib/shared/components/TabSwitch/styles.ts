import { StyleSheet } from 'react-native';
import { boxShadows, globalStyles } from '../../styles/globalStyles';

export const styles = StyleSheet.create({
  ...globalStyles,
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 0 },
  pill: { ...boxShadows.boxShadow2, borderRadius: 100, paddingHorizontal: 9, paddingVertical: 8 },
  pillActive: { backgroundColor: '#E84E0E' },
  label: { fontSize: 12, color: '#2D2B2E' },
  labelActive: { color: '#fff' },
});
