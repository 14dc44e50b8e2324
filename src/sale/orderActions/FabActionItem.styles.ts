import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

export const PILL_WIDTH = scale(200);

export const fabActionItemStyles = StyleSheet.create({
  pill: { position: 'absolute', right: 0, bottom: 0, width: PILL_WIDTH },
});
