import { StyleSheet } from 'react-native';

import { makeStyles, ZIndex } from '@/ui-kit/theme';

// The library's backdrop at the sheet's one position: half of its full opacity.
const BACKDROP_OPACITY = 0.25;
// The library's sheet background and handle: white, rounded at the top, a dark bar.
const SHEET_RADIUS = 15;
const HANDLE_OPACITY = 0.75;

export const usePlacedSheetStyles = makeStyles((theme) => ({
  layer: { ...StyleSheet.absoluteFill, zIndex: ZIndex.BottomSheet },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.common.black,
    opacity: BACKDROP_OPACITY,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: theme.colors.common.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  handle: { padding: 10 },
  handleBar: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    backgroundColor: theme.colors.common.black,
    opacity: HANDLE_OPACITY,
  },
}));
