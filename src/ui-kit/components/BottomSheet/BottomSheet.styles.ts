import { StyleSheet, type ViewStyle } from 'react-native';

export const bottomSheetStyles = StyleSheet.create({
  content: { flex: 1 },
});

export const spacerStyle = (height: number, color: string): ViewStyle => ({
  height,
  backgroundColor: color,
});
