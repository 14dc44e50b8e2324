import { StyleSheet } from 'react-native';

export const priceFieldStyles = StyleSheet.create({
  unit: { textAlign: 'center' },
});
