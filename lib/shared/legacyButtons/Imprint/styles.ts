/*
 * Holds the base style of Imprint, which sets no size itself.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    backgroundColor: 'rgba(45, 43, 46, 0.10)',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
