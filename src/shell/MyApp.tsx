import { StyleSheet, Text, View } from 'react-native';

// Stand-in main root until the shell lands.
export default function MyApp() {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Orvani POS</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
