import React from 'react';
import { StyleSheet } from 'react-native';
import { theme } from '../shared/theme';
import { ComContainer } from '../shared/com';

/** A line between the groups of a form. */
export function CardDivider() {
  return <ComContainer style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: theme.colors.borderLight, marginVertical: 8 },
});
