import { Image, type ImageContentFit, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';

import { execFunc } from '@/core/helpers';

import { BlurHashView } from './BlurHashView';
import { DEFAULT_BLUR_HASH, LOADED_DELAY_MS, useRemoteImageStyles } from './RemoteImage.styles';
import {
  toRemoteImageSource,
  type RemoteImagePriority,
  type RemoteImageSource,
} from './remoteImageSource';

export type RemoteImageProps = Omit<
  ImageProps,
  | 'source'
  | 'style'
  | 'contentFit'
  | 'resizeMode'
  | 'priority'
  | 'placeholder'
  | 'onLoadStart'
  | 'onLoad'
  | 'onError'
> & {
  /** A URL text, or a source record as the cached image view takes it. */
  source?: string | RemoteImageSource;
  /** Loading priority of a URL text; a record keeps its own. */
  priority?: RemoteImagePriority;
  style?: ImageProps['style'];
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageContentFit;
  blurHashOnLoad?: string;
  /** Drawn on the grey loading layer in place of the BlurHash. */
  childrenOnload?: ReactNode;
  /** A thumbnail BlurHash drawn beneath the picture once it is ready. */
  thumbBlurHash?: string | null;
  /** Drawn on grey when the picture cannot be loaded. */
  childrenError?: ReactNode;
  /**
   * Drawn until the picture is there, in place of the BlurHash and the fading layers: for
   * grids of many pictures, where each decode and animated layer costs a frame.
   */
  staticPlaceholder?: ReactNode;
  onLoadStart?: () => void;
  /** The load event, with the picture's natural size in `source`. */
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
};

const useFlagOpacity = (flag: boolean) => {
  const opacity = useDerivedValue<number>(() => withTiming(flag ? 1 : 0));
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
};

type StaticPlaceholderImageProps = Omit<RemoteImageProps, 'staticPlaceholder'> & {
  placeholder: ReactNode;
};

const StaticPlaceholderImage = ({
  source,
  priority,
  style,
  containerStyle,
  resizeMode = 'cover',
  placeholder,
  childrenError,
  onLoadStart,
  onLoad,
  onError,
  blurHashOnLoad: _blurHash,
  childrenOnload: _onload,
  thumbBlurHash: _thumb,
  ...imageProps
}: StaticPlaceholderImageProps) => {
  const styles = useRemoteImageStyles();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const resolved = toRemoteImageSource(source, priority);
  return (
    <View style={[styles.container, containerStyle]} testID="remote-image">
      {state === 'loading' ? (
        <View style={styles.layer} testID="remote-image-loading">
          {placeholder}
        </View>
      ) : null}
      <Image
        {...imageProps}
        source={resolved}
        priority={resolved?.priority}
        contentFit={resizeMode}
        style={[styles.picture, style]}
        onLoadStart={() => {
          setState('loading');
          execFunc(onLoadStart);
        }}
        onLoad={(event) => {
          setState('loaded');
          execFunc(onLoad, event);
        }}
        onError={() => {
          setState('failed');
          execFunc(onError);
        }}
      />
      {state === 'failed' ? (
        <View style={styles.cover} testID="remote-image-error">
          {childrenError}
        </View>
      ) : null}
    </View>
  );
};

/**
 * A picture from a URL through the cached image view, over a BlurHash while it loads and under
 * the caller's error content when it fails. It fills its container.
 */
export const RemoteImage = ({ staticPlaceholder, ...props }: RemoteImageProps) =>
  staticPlaceholder === undefined ? (
    <FadingRemoteImage {...props} />
  ) : (
    <StaticPlaceholderImage {...props} placeholder={staticPlaceholder} />
  );

const FadingRemoteImage = ({
  source,
  priority,
  style,
  containerStyle,
  resizeMode = 'cover',
  blurHashOnLoad = DEFAULT_BLUR_HASH,
  childrenOnload,
  thumbBlurHash,
  childrenError,
  onLoadStart,
  onLoad,
  onError,
  ...imageProps
}: Omit<RemoteImageProps, 'staticPlaceholder'>) => {
  const styles = useRemoteImageStyles();
  const [loaded, setLoaded] = useState(false);
  const [thumbDrawn, setThumbDrawn] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(loadedTimer.current), []);

  const pictureOpacity = useFlagOpacity(loaded);
  const thumbOpacity = useFlagOpacity(thumbDrawn);
  const loadingOpacity = useFlagOpacity(!thumbDrawn);

  const resolved = toRemoteImageSource(source, priority);

  const handleLoadStart = () => {
    setFailed(false);
    execFunc(onLoadStart);
  };
  const handleError = () => {
    setFailed(true);
    execFunc(onError);
  };
  const handleLoad = (event: ImageLoadEventData) => {
    execFunc(onLoad, event);
    clearTimeout(loadedTimer.current);
    loadedTimer.current = setTimeout(() => {
      setFailed(false);
      setLoaded(true);
    }, LOADED_DELAY_MS);
  };

  return (
    <View style={[styles.container, containerStyle]} testID="remote-image">
      {!loaded && (
        <Animated.View style={[styles.cover, loadingOpacity]} testID="remote-image-loading">
          {childrenOnload ?? <BlurHashView blurHash={blurHashOnLoad} />}
        </Animated.View>
      )}
      <Animated.View style={[styles.layer, thumbOpacity]} testID="remote-image-thumbnail">
        {thumbBlurHash !== undefined && (
          <BlurHashView blurHash={thumbBlurHash ?? ''} onLoadEnd={() => setThumbDrawn(true)} />
        )}
      </Animated.View>
      <Animated.View style={[styles.layer, pictureOpacity]} testID="remote-image-picture">
        <Image
          {...imageProps}
          source={resolved}
          priority={resolved?.priority}
          contentFit={resizeMode}
          style={[styles.picture, style]}
          onLoadStart={handleLoadStart}
          onLoad={handleLoad}
          onError={handleError}
        />
      </Animated.View>
      {failed && (
        <View style={styles.cover} testID="remote-image-error">
          {childrenError}
        </View>
      )}
    </View>
  );
};
