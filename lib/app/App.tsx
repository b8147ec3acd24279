import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// First screen until the root navigator lands.
export default function App() {
  return (
    <View style={styles.page} testID="first-screen">
      <Text style={styles.title}>Lumeo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#2D2B2E' },
});
