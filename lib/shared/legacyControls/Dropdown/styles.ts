import { StyleSheet } from 'react-native';
import { globalStyles } from '../../styles/globalStyles';

export const styles = StyleSheet.create({
  ...globalStyles,
  box: { borderWidth: 1, borderColor: '#A9A9A9', borderRadius: 10, marginBottom: 16 },
  field: { flex: 1, fontSize: 16, fontWeight: '400', marginLeft: 16, color: '#2D2B2E' },
  chevron: { transform: [{ rotate: '90deg' }], marginRight: 16 },
  list: { maxHeight: 208 },
  item: { paddingVertical: 17, paddingHorizontal: 16 },
  itemTinted: { backgroundColor: 'rgba(232, 78, 14, 0.10)' },
});
