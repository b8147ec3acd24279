import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../theme/tokens';
import { EmptyResult } from '../drawings';

// Taken once, when the kit is loaded.
const HALF_WINDOW = Dimensions.get('window').height / 2;

/** The placeholder of an empty task list. */
export function TaskNotFound() {
  return (
    <View style={styles.column} testID="task-not-found">
      <EmptyResult width={96} height={96} />
      <Text style={fonts.pt16}>Задач не найдено</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    height: HALF_WINDOW,
    gap: 16,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
