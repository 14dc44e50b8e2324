import { StyleSheet } from 'react-native';

export const gestureHOCStyles = StyleSheet.create({
  frame: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
});
