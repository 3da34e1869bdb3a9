import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alert';

export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Quintaro</Text>
      <StatusBar style="light" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24 },
});
