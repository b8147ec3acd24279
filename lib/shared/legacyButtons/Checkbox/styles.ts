import { StyleSheet } from 'react-native';
import { orangeColor } from '../../styles/globalStyles';

export const styles = StyleSheet.create({
  box: { width: 16, height: 16, borderWidth: 3, padding: 8, alignItems: 'center', justifyContent: 'center' },
  inactive: { borderColor: '#A9A9A9' },
  active: { borderColor: orangeColor },
});
