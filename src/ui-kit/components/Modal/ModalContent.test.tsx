import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { windowHeight } from '@/core/device';
import { captureListeners } from '@/core/hooks/common/testing';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModule,
} from '@/platform/printerModule';

import { manualTransitions } from '../../testing/manualAnimations';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ModalContent, type ModalContentHandle, type ModalContentProps } from './ModalContent';
import type { EntrancePreset } from './withAnimated';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../testing/manualAnimations')>(
      '../../testing/manualAnimations',
    )
    .manualReanimated(),
);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const backdropFill = () => {
  const [fill] = screen.getByTestId('modal-backdrop').children;
  if (typeof fill === 'string') throw new Error('The backdrop holds no view');
  return fill;
};
const backdropLevel = () => StyleSheet.flatten(backdropFill().props.style).opacity;
const transitions = () =>
  manualTransitions.running().map(({ from, to, duration }) => ({ from, to, duration }));

let keyboardManager: SimulatedAppModule;
let events: string[];

const callbacks = (): ModalContentProps => ({
  onModalWillShow: () => events.push('willShow'),
  onModalShow: () => events.push('show'),
  onModalWillHide: () => events.push('willHide'),
  onSetClose: () => events.push('setClose'),
  onModalHide: () => events.push('hide'),
});

const mount = (props: ModalContentProps = {}) => {
  const handle = createRef<ModalContentHandle>();
  const view = renderWithProviders(
    <ModalContent ref={handle} {...callbacks()} {...props}>
      <Text>Nội dung</Text>
    </ModalContent>,
  );
  return { ...view, dismiss: () => act(() => handle.current?.dismiss()) };
};

const drag = (translationX: number, translationY: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('modal-handle-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });

describe('ModalContent', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    keyboardManager = createSimulatedAppModule({ platform: 'ios' });
    bindAppModule(keyboardManager);
    manualTransitions.clear();
    events = [];
  });

  afterEach(() => bindAppModule(null));

  it('enters once when mounted and reports the end of the entrance', async () => {
    mount();
    expect(keyboardManager.calls).toEqual([{ method: 'setEnableIQKeyboard', args: [false] }]);
    expect(events).toEqual(['willShow']);
    expect(transitions()).toEqual([
      { from: 0, to: 0.3, duration: 300 },
      { from: 0, to: 1, duration: 300 },
    ]);
    expect(styleOf('modal-panel')).toMatchObject({ opacity: 0, flex: 1, justifyContent: 'center' });
    await manualTransitions.finishRunning();
    expect(events).toEqual(['willShow', 'show']);
    expect(styleOf('modal-panel').opacity).toBe(1);
    expect(backdropLevel()).toBe(0.3);
  });

  it('takes the durations and the backdrop opacity it is given', () => {
    mount({ backdropOpacity: 0.6, backdropInDuration: 120, animatedInDuration: 450 });
    expect(transitions()).toEqual([
      { from: 0, to: 0.6, duration: 120 },
      { from: 0, to: 1, duration: 450 },
    ]);
  });

  it('plays the exit and reports its end, closing before hiding', async () => {
    const view = mount({ animatedIn: 'slideInUp', animatedOut: 'fadeOutDown' });
    await manualTransitions.finishRunning();
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    view.dismiss();
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(styleOf('modal-panel')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(transitions()).toEqual([
      { from: 0.3, to: 0, duration: 300 },
      { from: 1, to: 0, duration: 300 },
    ]);
    await manualTransitions.finishRunning();
    expect(events).toEqual(['willShow', 'show', 'willHide', 'setClose', 'hide']);
    expect(styleOf('modal-panel')).toMatchObject({ opacity: 0, transform: [{ translateY: 100 }] });
    expect(backdropLevel()).toBe(0);
  });

  it('leaves from the resting look when dismissed during the entrance, never reporting it', async () => {
    const view = mount();
    view.dismiss();
    expect(manualTransitions.all().map(({ from, to, state }) => ({ from, to, state }))).toEqual([
      { from: 0, to: 0.3, state: 'interrupted' },
      { from: 0, to: 1, state: 'interrupted' },
      { from: 0, to: 0, state: 'running' },
      { from: 1, to: 0, state: 'running' },
    ]);
    await manualTransitions.finishRunning();
    expect(events).toEqual(['willShow', 'willHide', 'setClose', 'hide']);
  });

  it('reports nothing for an exit that a second one interrupts', async () => {
    const view = mount();
    await manualTransitions.finishRunning();
    view.dismiss();
    view.dismiss();
    await manualTransitions.finishRunning();
    expect(events).toEqual(['willShow', 'show', 'willHide', 'willHide', 'setClose', 'hide']);
  });

  it.each<{ name: string; props: ModalContentProps }>([
    { name: 'an unknown entrance', props: { animatedIn: 'spin' as string as EntrancePreset } },
    { name: 'the default entrance', props: {} },
  ])('fades in with $name', ({ props }) => {
    mount({ ...props, animatedOut: 'slideOutDown' });
    const panel = styleOf('modal-panel');
    expect(panel.opacity).toBe(0);
    expect(panel.transform).toBeUndefined();
  });

  it('slides in from the window height', () => {
    mount({ animatedIn: 'slideInUp' });
    expect(styleOf('modal-panel').transform).toEqual([{ translateY: windowHeight }]);
  });

  it('puts the caller style under the preset look', () => {
    mount({ style: { justifyContent: 'flex-end', opacity: 0.5, margin: 0 } });
    expect(styleOf('modal-panel')).toMatchObject({
      justifyContent: 'flex-end',
      margin: 0,
      opacity: 0,
    });
  });

  it('consumes every back press while mounted and lets go when unmounted', () => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    const onBackButtonPress = jest.fn();
    const view = mount({ onBackButtonPress });
    expect(presses.emit('hardwareBackPress')).toEqual([true]);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(presses.active()).toBe(0);
    expect(keyboardManager.calls.map((call) => call.args)).toEqual([[false], [true]]);
  });

  it('consumes a back press without a handler', () => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    mount();
    expect(presses.emit('hardwareBackPress')).toEqual([true]);
  });

  it('draws the backdrop in its colour with the custom backdrop, and reports a tap', async () => {
    const onBackdropPress = jest.fn();
    const { user } = mount({
      onBackdropPress,
      backdropColor: '#0072e5',
      customBackDrop: <Text>Nền</Text>,
    });
    expect(StyleSheet.flatten(backdropFill().props.style)).toMatchObject({
      backgroundColor: '#0072e5',
    });
    expect(within(screen.getByTestId('modal-backdrop')).getByText('Nền')).toBeTruthy();
    await user.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Đóng')).toBeTruthy();
  });

  it('covers the window above everything', () => {
    mount();
    expect(styleOf('modal-layer')).toMatchObject({
      position: 'absolute',
      zIndex: 9999,
      backgroundColor: 'transparent',
      height: windowHeight,
    });
  });

  it('lets touches beside the children fall through to the backdrop', () => {
    mount();
    expect(screen.getByTestId('modal-panel').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('modal-drag').props.pointerEvents).toBe('box-none');
  });

  describe('drag and swipe', () => {
    it('follows a downward drag, completes the swipe and returns in 150 ms', async () => {
      const onSwipeComplete = jest.fn();
      mount({ swipingDirection: ['down'], moveContentWhenDrag: true, onSwipeComplete });
      await manualTransitions.finishRunning();
      await drag(0, 120);
      expect(onSwipeComplete).toHaveBeenCalledTimes(1);
      expect(styleOf('modal-drag').transform).toEqual([{ translateY: 120 }, { translateX: 0 }]);
      expect(transitions()).toEqual([
        { from: 120, to: 0, duration: 150 },
        { from: 0, to: 0, duration: 150 },
      ]);
      await manualTransitions.finishRunning();
      expect(styleOf('modal-drag').transform).toEqual([{ translateY: 0 }, { translateX: 0 }]);
    });

    it.each<{ name: string; props: ModalContentProps; translation: [number, number] }>([
      {
        name: 'an upward drag when only down is allowed',
        props: { swipingDirection: ['down'], moveContentWhenDrag: true },
        translation: [0, -150],
      },
      {
        name: 'a drag of exactly the threshold',
        props: { swipingDirection: ['down'], moveContentWhenDrag: true },
        translation: [0, 100],
      },
      {
        name: 'a drag without swiping directions',
        props: { moveContentWhenDrag: true },
        translation: [0, 300],
      },
    ])('completes no swipe with $name', async ({ props, translation }) => {
      const onSwipeComplete = jest.fn();
      mount({ ...props, onSwipeComplete });
      await drag(...translation);
      expect(onSwipeComplete).not.toHaveBeenCalled();
    });

    it.each<{ name: string; props: ModalContentProps }>([
      { name: 'without swiping directions', props: { moveContentWhenDrag: true } },
      { name: 'without moveContentWhenDrag', props: { swipingDirection: ['down'] } },
    ])('keeps the panel in place $name', async ({ props }) => {
      mount(props);
      await manualTransitions.finishRunning();
      await drag(0, 300);
      expect(styleOf('modal-drag').transform).toEqual([{ translateY: 0 }, { translateX: 0 }]);
    });

    it('completes a swipe without moving the panel', async () => {
      const onSwipeComplete = jest.fn();
      mount({ swipingDirection: ['left'], onSwipeComplete });
      await drag(-101, 0);
      expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    });

    it('draws no handle without the gesture', () => {
      mount({ hasGesture: false });
      expect(screen.queryByTestId('modal-handle')).toBeNull();
      expect(screen.getByText('Nội dung')).toBeTruthy();
    });

    it('draws the custom handle in place of the bar', () => {
      mount({ customGesture: () => <Text>Kéo</Text> });
      expect(screen.getByTestId('modal-handle').children).toHaveLength(1);
      expect(screen.getByText('Kéo')).toBeTruthy();
    });

    it('draws the default bar above the children', () => {
      mount();
      const [bar] = screen.getByTestId('modal-handle').children;
      expect(StyleSheet.flatten(typeof bar === 'string' ? {} : bar.props.style)).toEqual({
        width: 50,
        height: 5,
        borderRadius: 10,
        backgroundColor: 'black',
        alignSelf: 'center',
        marginVertical: 6,
      });
    });
  });
});
