import React from 'react';
import { StyleSheet } from 'react-native';
import { ComContainer } from '../../com/ComContainer';
import { colors } from '../../theme/tokens';

/** A dimmed layer over the page with an empty white box at its start. */
export function Modal1() {
  return (
    <ComContainer style={styles.layer} testID="modal1">
      <ComContainer style={styles.box} />
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', flex: 1, top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: { width: 200, height: 100, backgroundColor: colors.white },
});
