/*
 * Checks the remote image component by firing load events on its inner image by hand and reading
 * which layers are mounted and how opaque they are. The first suite covers the fading variant,
 * where a loaded picture waits 200 ms before it replaces the loading layer, so it runs on fake
 * timers. The second covers the variant chosen by a static placeholder, which reacts to the load
 * event at once. No real picture is needed, since each test fires the event it depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { RemoteImage, type RemoteImageProps } from './RemoteImage';

const URL = 'https://cdn.orvani.test/products/tra-dao.png';
const DEFAULT_HASH = 'L9AB*A%LPqys8_H=yDR5nMMeVXR5';
const LOAD_EVENT = {
  cacheType: 'none',
  source: { url: URL, width: 640, height: 480, mediaType: 'image/png' },
};

const draw = (props: RemoteImageProps = {}) =>
  renderWithProviders(<RemoteImage source={URL} {...props} />);

const images = () => screen.UNSAFE_getAllByType(Image);
/**
 * BlurHash views are drawn with the same image component, so the picture is recognised by a source
 * that has no blurhash.
 */
const picture = () => images().find((image) => image.props.source?.blurhash === undefined)!;
const blurHashes = () =>
  images()
    .map((image) => image.props.source?.blurhash)
    .filter((hash) => hash !== undefined);
/**
 * A query that returns null instead of throwing, so the same helper can assert that a layer is
 * gone.
 */
const layer = (name: string) => screen.queryByTestId(`remote-image-${name}`);
const opacityOf = (name: string) => StyleSheet.flatten(layer(name)?.props.style).opacity;

describe('RemoteImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the default BlurHash on grey until 200 ms after the load, then fades the picture in', () => {
    const onLoad = jest.fn();
    draw({ onLoad });
    expect(blurHashes()).toEqual([DEFAULT_HASH]);
    expect(StyleSheet.flatten(layer('loading')?.props.style)).toMatchObject({
      backgroundColor: '#bbb',
      opacity: 1,
    });
    expect(opacityOf('picture')).toBe(0);

    fireEvent(picture(), 'load', LOAD_EVENT);
    expect(onLoad).toHaveBeenCalledWith(LOAD_EVENT);
    // The caller hears of the load immediately, but the layers hold until the timer fires: at 199
    // ms nothing has changed, and 1 ms more reaches the 200 ms delay.
    act(() => jest.advanceTimersByTime(199));
    expect(layer('loading')).not.toBeNull();
    expect(opacityOf('picture')).toBe(0);

    act(() => jest.advanceTimersByTime(1));
    expect(layer('loading')).toBeNull();
    expect(opacityOf('picture')).toBe(1);
  });

  it('covers the box with the error content on grey and reports once without arguments', () => {
    const onError = jest.fn();
    draw({ onError, childrenError: <Text>Không tải được ảnh</Text> });
    fireEvent(picture(), 'error', { error: 'not found' });
    expect(onError).toHaveBeenCalledTimes(1);
    // The image's error event is not passed on; the caller's handler gets no arguments.
    expect(onError).toHaveBeenCalledWith();
    expect(screen.getByText('Không tải được ảnh')).toBeOnTheScreen();
    expect(StyleSheet.flatten(layer('error')?.props.style).backgroundColor).toBe('#bbb');
    // A failure leaves the loaded flag false, so the loading layer stays mounted under the error
    // cover.
    expect(layer('loading')).not.toBeNull();
  });

  it('removes the error layer when a new load starts, before telling the caller', () => {
    // The failed flag is reset before the caller is told, but React renders only after the handler
    // returns. The error layer is therefore still mounted inside this callback and gone once the
    // event has been handled.
    const onLoadStart = jest.fn(() => expect(layer('error')).not.toBeNull());
    draw({ onLoadStart });
    fireEvent(picture(), 'error', { error: 'not found' });
    fireEvent(picture(), 'loadStart');
    expect(onLoadStart).toHaveBeenCalledWith();
    expect(layer('error')).toBeNull();
  });

  it('clears a failure that a later load overtakes, once the delay has passed', () => {
    draw();
    fireEvent(picture(), 'load', LOAD_EVENT);
    fireEvent(picture(), 'error', { error: 'late' });
    expect(layer('error')).not.toBeNull();
    // The timer started by the load clears the failed flag as well as setting the loaded one, so
    // an error that arrives during the 200 ms is shown only until the timer fires.
    act(() => jest.advanceTimersByTime(200));
    expect(layer('error')).toBeNull();
  });

  it('drops the delayed step when it closes first', () => {
    const { unmount } = draw();
    fireEvent(picture(), 'load', LOAD_EVENT);
    unmount();
    // The unmount cleanup must clear the pending timer, or it would set state on a closed
    // component.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The loaded flag is never set back to false, so a new source on the same mounted component
  // brings back neither the loading layer nor the fade.
  it('keeps the picture shown without a placeholder when the source changes after loading', () => {
    const { rerender } = draw();
    fireEvent(picture(), 'load', LOAD_EVENT);
    act(() => jest.advanceTimersByTime(200));
    rerender(<RemoteImage source="https://cdn.orvani.test/products/ca-phe.png" />);
    fireEvent(picture(), 'loadStart');
    expect(layer('loading')).toBeNull();
    expect(opacityOf('picture')).toBe(1);
  });

  // The priority prop applies to URL texts only. A record keeps its own, and one without a
  // priority leaves the image's priority undefined even when the prop says high.
  it.each<{ name: string; props: RemoteImageProps; source: object; priority?: string }>([
    {
      name: 'a URL at normal priority',
      props: {},
      source: { uri: URL, priority: 'normal' },
      priority: 'normal',
    },
    {
      name: 'a URL at the asked priority',
      props: { priority: 'high' },
      source: { uri: URL, priority: 'high' },
      priority: 'high',
    },
    {
      name: 'a record with its own priority, whatever the prop',
      props: { source: { uri: URL, priority: 'low' }, priority: 'high' },
      source: { uri: URL, priority: 'low' },
      priority: 'low',
    },
    {
      name: 'a record without priority',
      props: { source: { uri: URL }, priority: 'high' },
      source: { uri: URL },
      priority: undefined,
    },
  ])('loads $name', ({ props, source, priority }) => {
    draw(props);
    expect(picture().props.source).toEqual(source);
    expect(picture().props.priority).toBe(priority);
  });

  it('fits the picture by cover unless told, and passes its style and other props on', () => {
    draw({ resizeMode: 'contain', style: { borderRadius: 4 }, cachePolicy: 'memory' });
    expect(picture().props).toMatchObject({ contentFit: 'contain', cachePolicy: 'memory' });
    expect(StyleSheet.flatten(picture().props.style)).toEqual({ flex: 1, borderRadius: 4 });
  });

  // The caller's style comes after the default flex of 1, so it adds to it and would win on a
  // shared key.
  it('grows its container to fill, then applies the container style', () => {
    draw({ containerStyle: { height: 40 } });
    expect(StyleSheet.flatten(screen.getByTestId('remote-image').props.style)).toEqual({
      flex: 1,
      height: 40,
    });
  });

  it('draws an empty BlurHash when given an empty one, not the default', () => {
    draw({ blurHashOnLoad: '' });
    expect(blurHashes()).toEqual(['']);
  });

  // The loading content replaces only the BlurHash inside the layer; the grey belongs to the layer
  // itself.
  it('puts the loading content in place of the BlurHash and keeps the grey', () => {
    draw({ childrenOnload: <Text>Đang tải</Text> });
    expect(screen.getByText('Đang tải')).toBeOnTheScreen();
    expect(blurHashes()).toEqual([]);
    expect(StyleSheet.flatten(layer('loading')?.props.style).backgroundColor).toBe('#bbb');
  });

  it('fades the thumbnail in and the loading layer out once its BlurHash is drawn', () => {
    draw({ thumbBlurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' });
    expect(opacityOf('thumbnail')).toBe(0);
    const thumbnail = images().find(
      (image) => image.props.source?.blurhash === 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    )!;
    fireEvent(thumbnail, 'load');
    expect(opacityOf('thumbnail')).toBe(1);
    // One flag drives both opacities in opposite directions. The loading layer is transparent here
    // but still mounted, since the picture has not loaded.
    expect(opacityOf('loading')).toBe(0);
  });

  it('still fades the thumbnail in when it is drawn after the picture loaded', () => {
    draw({ thumbBlurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' });
    fireEvent(picture(), 'load', LOAD_EVENT);
    act(() => jest.advanceTimersByTime(200));
    // The loading layer is unmounted by now, so the one BlurHash left is the thumbnail.
    const thumbnail = images().find((image) => image.props.source?.blurhash !== undefined)!;
    fireEvent(thumbnail, 'load');
    expect(opacityOf('thumbnail')).toBe(1);
  });

  // Only undefined leaves the thumbnail out. Null still draws a second BlurHash view, after the
  // one on the loading layer.
  it.each([
    {
      name: 'no thumbnail without thumbBlurHash',
      thumbBlurHash: undefined,
      hashes: [DEFAULT_HASH],
    },
    { name: 'an empty thumbnail for a null one', thumbBlurHash: null, hashes: [DEFAULT_HASH, ''] },
  ])('draws $name', ({ thumbBlurHash, hashes }) => {
    draw({ thumbBlurHash });
    expect(blurHashes()).toEqual(hashes);
  });
});

describe('RemoteImage with a static placeholder', () => {
  const placeholder = <Text>Ảnh mẫu</Text>;

  it('shows the placeholder, with no BlurHash or fading layer, until the picture has loaded', () => {
    const onLoad = jest.fn();
    draw({ onLoad, staticPlaceholder: placeholder });
    // The picture is the sole image here: this variant mounts no BlurHash view, which keeps it
    // cheap in large grids.
    expect(images()).toHaveLength(1);
    expect(blurHashes()).toEqual([]);
    expect(layer('picture')).toBeNull();
    expect(screen.getByText('Ảnh mẫu')).toBeOnTheScreen();

    fireEvent(picture(), 'load', LOAD_EVENT);
    expect(onLoad).toHaveBeenCalledWith(LOAD_EVENT);
    // No timer is advanced, because the load event alone removes the placeholder.
    expect(screen.queryByText('Ảnh mẫu')).toBeNull();
  });

  it('covers the box with the error content when the picture cannot be loaded', () => {
    const onError = jest.fn();
    draw({
      onError,
      staticPlaceholder: placeholder,
      childrenError: <Text>Không tải được ảnh</Text>,
    });
    fireEvent(picture(), 'error', { error: 'not found' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Không tải được ảnh')).toBeOnTheScreen();
    // Loading, loaded and failed are one state here, so a failure removes the placeholder as it
    // mounts the error cover.
    expect(screen.queryByText('Ảnh mẫu')).toBeNull();
  });
});
