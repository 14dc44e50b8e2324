import { StyleSheet } from 'react-native';

export const localImageStyles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
