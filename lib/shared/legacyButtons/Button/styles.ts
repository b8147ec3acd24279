import { StyleSheet } from 'react-native';
import { orangeColor } from '../../styles/globalStyles';

export const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingVertical: 16, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  orange: { backgroundColor: orangeColor },
  dark: { backgroundColor: '#AF3F10' },
  grey: { backgroundColor: '#D0D0D0' },
  light: { opacity: 0.5 },
  text: { color: '#FFF', fontSize: 16, fontWeight: '400' },
});
