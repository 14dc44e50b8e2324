import { StyleSheet } from 'react-native';

export const internetDetectionStyles = StyleSheet.create({
  container: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
