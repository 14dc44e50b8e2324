import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

export const sectionHeaderStyles = StyleSheet.create({
  band: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(6) },
});
