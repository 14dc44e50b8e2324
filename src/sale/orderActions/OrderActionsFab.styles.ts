import { StyleSheet } from 'react-native';

export const orderActionsFabStyles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'stretch' },
  // The pills stand on the top right corner of the trigger and rise from there.
  anchor: { width: 0, height: 0, alignSelf: 'flex-start' },
});
