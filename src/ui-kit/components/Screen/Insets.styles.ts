import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  insets: { position: 'absolute' },
});
