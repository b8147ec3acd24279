// The look of a settings row, shared by the switch page and the settings entry.
import { StyleSheet } from 'react-native';
import { globalStyles, orangeColor } from '../../shared/styles/globalStyles';

export const settingsStyles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: {
    ...globalStyles.shadowProp,
    backgroundColor: '#FFFFFF',
    height: 52,
    padding: 16,
    borderRadius: 14,
    marginBottom: 16,
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { color: '#2D2B2E', fontSize: 16, fontWeight: '400' },
});

export const switchColors = {
  trackColor: { false: '#7A7A7A', true: orangeColor },
  thumbColor: '#f4f3f4',
  ios_backgroundColor: '#7A7A7A',
} as const;
