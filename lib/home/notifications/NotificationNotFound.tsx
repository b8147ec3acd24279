/*
 * Draws the empty state of the notification list, one centred line in a block half the window's
 * height; a later rotation or resize does not change that height.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ComContainer, ComText } from '../../shared/com';
import { theme } from '../../shared/theme';

// Read once, when the block is first loaded.
const windowHeight = Dimensions.get('window').height;

export function NotificationNotFound() {
  return (
    <ComContainer style={styles.block} testID="notifications-empty">
      <ComText text="Список уведомлений пуст" style={styles.text} />
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  block: { height: windowHeight / 2, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: theme.colors.black },
});
