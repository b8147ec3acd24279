import { StyleSheet } from 'react-native';

export const PLACEHOLDER_COLOR = '#7A7A7A';

export const styles = StyleSheet.create({
  box: {
    height: 81,
    borderWidth: 1,
    borderColor: '#A9A9A9',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  field: { flex: 1, fontSize: 16, fontWeight: '400', color: '#2D2B2E' },
  clear: { position: 'absolute', right: 8, bottom: 8, padding: 4, backgroundColor: 'transparent' },
});
