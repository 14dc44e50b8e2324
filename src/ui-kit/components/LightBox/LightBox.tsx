/*
 * Shows a picture that fills its parent and opens it in the app-wide viewer. The load event
 * supplies the natural size that enables the press; the press measures the box on screen and
 * passes place, target size and `imageOpacity` to `showImage`. That shared value is also the
 * picture's own opacity here, so the viewer can hide the original while its copy is shown.
 */
import type { ImageLoadEventData } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { openedHeight, showImage, type ImageTransitionSource, type Size } from '../ImageTransition';
import { RemoteImage } from '../RemoteImage';
import { useLightBoxStyles } from './LightBox.styles';

export type LightBoxProps = {
  source: ImageTransitionSource;
};

const LightBoxView = ({ source }: LightBoxProps) => {
  const styles = useLightBoxStyles();
  // Measured on screen, so never flattened away.
  const box = useRef<View>(null);
  const imageOpacity = useSharedValue(1);
  const opacityStyle = useAnimatedStyle(() => ({ opacity: imageOpacity.get() }));
  // Undefined until a load succeeds, which keeps the press disabled.
  const [naturalSize, setNaturalSize] = useState<Size | undefined>(undefined);

  const onLoad = (event: ImageLoadEventData) =>
    setNaturalSize({ width: event.source.width, height: event.source.height });

  const onPress = () => {
    if (!naturalSize) return;
    // The result arrives in a callback. `px` and `py` are relative to the page, as the viewer
    // needs; the first two values are relative to the parent and unused.
    box.current?.measure((_x, _y, width, height, px, py) => {
      // Read at each press, so a window resized since the last one counts.
      const targetWidth = Dimensions.get('window').width;
      showImage({
        options: {
          px,
          py,
          width,
          height,
          targetWidth,
          targetHeight: openedHeight(naturalSize, { width, height }, targetWidth),
          imageOpacity,
        },
        source,
      });
    });
  };

  return (
    <View ref={box} collapsable={false} style={styles.box}>
      <TouchableOpacity
        style={styles.fill}
        disabled={!naturalSize}
        onPress={onPress}
        accessibilityRole="imagebutton"
        testID="light-box"
      >
        <Animated.View style={[styles.fill, opacityStyle]}>
          <RemoteImage source={source} resizeMode="cover" onLoad={onLoad} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
};

/** A picture that opens the app-wide viewer when tapped, once it has loaded. */
export const LightBox = memo(LightBoxView, arePropsDeepEqual);
