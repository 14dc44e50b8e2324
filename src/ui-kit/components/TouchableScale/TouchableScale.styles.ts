import { StyleSheet } from 'react-native';

export const touchableScaleStyles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
