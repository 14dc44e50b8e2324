import { StyleSheet } from 'react-native';

export const skeletonStyles = StyleSheet.create({ container: { width: '100%' } });
