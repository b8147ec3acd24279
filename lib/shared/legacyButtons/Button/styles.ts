/*
 * Holds the styles of Button: a shared base, three fills of which one is applied at a time, and
 * light, which sets only opacity and so combines with any fill.
 */
import { StyleSheet } from 'react-native';
import { orangeColor } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

export const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingVertical: 16, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  orange: { backgroundColor: orangeColor },
  dark: { backgroundColor: colors.darkOrange },
  grey: { backgroundColor: colors.silver },
  light: { opacity: 0.5 },
  text: { color: colors.white, fontSize: 16, fontWeight: '400' },
});
