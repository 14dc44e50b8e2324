/*
 * Lets the wrapper fill its parent and stretches the offline cover over it.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

export const useInternetDetectionStyles = makeStyles(() => ({
  container: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
