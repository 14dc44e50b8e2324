/*
 * Supplies the filling style of the sheet's content and builds a spacer's style.
 */
import { type ViewStyle } from 'react-native';

import { makeStyles } from '@/ui-kit/theme';

export const useBottomSheetStyles = makeStyles(() => ({
  content: { flex: 1 },
}));

export const spacerStyle = (height: number, color: string): ViewStyle => ({
  height,
  backgroundColor: color,
});
