/*
 * Holds the styles of Dropdown. The list grows with its items up to 208 and scrolls beyond that.
 * itemTinted is laid over items with an even index, so the first, third and fifth rows are tinted.
 */
import { StyleSheet } from 'react-native';
import { globalStyles } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

export const styles = StyleSheet.create({
  ...globalStyles,
  box: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 10, marginBottom: 16 },
  field: { flex: 1, fontSize: 16, fontWeight: '400', marginLeft: 16, color: colors.black },
  chevron: { transform: [{ rotate: '90deg' }], marginRight: 16 },
  list: { maxHeight: 208 },
  item: { paddingVertical: 17, paddingHorizontal: 16 },
  itemTinted: { backgroundColor: 'rgba(232, 78, 14, 0.10)' },
});
