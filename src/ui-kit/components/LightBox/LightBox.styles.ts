import { StyleSheet } from 'react-native';

export const lightBoxStyles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  fill: { flex: 1 },
});
