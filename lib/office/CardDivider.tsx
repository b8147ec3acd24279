import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../shared/theme';

/** A line between the groups of a form. */
export function CardDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: theme.colors.borderLight, marginVertical: 8 },
});
