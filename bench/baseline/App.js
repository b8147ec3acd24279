import { StyleSheet, Text, View } from 'react-native';

// The blank app: the cost of Expo and react-native-web alone.
export default function App() {
  return (
    <View style={styles.page}>
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
