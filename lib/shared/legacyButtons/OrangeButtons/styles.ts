/*
 * Holds the 52 by 52 square of OrangeButtons; padding of 8 per side leaves 36 for the 32 wide
 * picture.
 */
import { StyleSheet } from 'react-native';
import { orangeColor } from '../../styles/globalStyles';

export const styles = StyleSheet.create({
  square: {
    width: 52,
    height: 52,
    backgroundColor: orangeColor,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
