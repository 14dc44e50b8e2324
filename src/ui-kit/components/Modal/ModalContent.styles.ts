import { StyleSheet } from 'react-native';

import { TRANSPARENT } from '@/core/config';
import { windowHeight, windowWidth } from '@/core/device';
import { isAndroid } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

// Above the screens and every provider's layer.
const LAYER_LEVEL = 9999;
// The Android window leaves the translucent status bar out of its height.
const ANDROID_EXTRA_HEIGHT = 25;

export const useModalContentStyles = makeStyles(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER_LEVEL,
    backgroundColor: TRANSPARENT,
    width: windowWidth,
    height: windowHeight + (isAndroid ? ANDROID_EXTRA_HEIGHT : 0),
  },
  backdrop: StyleSheet.absoluteFill,
  backdropFill: { flex: 1 },
  panel: { flex: 1, justifyContent: 'center' },
  handle: {
    width: 50,
    height: 5,
    borderRadius: 10,
    backgroundColor: 'black',
    alignSelf: 'center',
    marginVertical: 6,
  },
}));
