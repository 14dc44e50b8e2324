import { PortalHost } from '@gorhom/portal';
import { screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { windowHeight } from '@/core/device';
import { captureListeners } from '@/core/hooks/common/testing';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModule,
} from '@/platform/printerModule';

import { manualTransitions } from '../../testing/manualAnimations';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Modal, type ModalProps } from './Modal';
import { APP_MODAL_HOST } from './modalConstants';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../testing/manualAnimations')>(
      '../../testing/manualAnimations',
    )
    .manualReanimated(),
);

const Screen = (props: ModalProps) => (
  <>
    <Text>Màn hình</Text>
    <PortalHost name={APP_MODAL_HOST} />
    <Modal {...props}>
      <Text>Nội dung</Text>
    </Modal>
  </>
);

const mount = (props: ModalProps) => {
  const view = renderWithProviders(<Screen {...props} />);
  return { ...view, show: (next: ModalProps) => view.rerender(<Screen {...next} />) };
};

const layer = () => screen.queryByTestId('modal-layer');
const entrances = () => manualTransitions.all().filter(({ from, to }) => from === 0 && to === 1);

describe('Modal', () => {
  let keyboardManager: SimulatedAppModule;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    keyboardManager = createSimulatedAppModule({ platform: 'ios' });
    bindAppModule(keyboardManager);
    manualTransitions.clear();
  });

  afterEach(() => bindAppModule(null));

  it('draws nothing while it is not visible, even when asked to hide', () => {
    const view = mount({ isVisible: false });
    view.show({ isVisible: false });
    expect(layer()).toBeNull();
    expect(manualTransitions.all()).toEqual([]);
  });

  it('draws its content into the app modal host when visible from the start', () => {
    mount({ isVisible: true });
    expect(layer()).not.toBeNull();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(entrances()).toHaveLength(1);
  });

  it('frees the window once the exit has ended', async () => {
    const presses = captureListeners(BackHandler, 'addEventListener');
    const onModalHide = jest.fn();
    const view = mount({ isVisible: true, onModalHide });
    await manualTransitions.finishRunning();
    view.show({ isVisible: false, onModalHide });
    expect(layer()).not.toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
    await manualTransitions.finishRunning();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
    expect(presses.active()).toBe(0);
    expect(keyboardManager.calls.map((call) => call.args)).toEqual([[false], [true]]);
  });

  it('enters afresh at every showing', async () => {
    const view = mount({ isVisible: false });
    view.show({ isVisible: true });
    await manualTransitions.finishRunning();
    view.show({ isVisible: false });
    await manualTransitions.finishRunning();
    view.show({ isVisible: true });
    expect(layer()).not.toBeNull();
    expect(entrances()).toHaveLength(2);
  });

  it('still leaves when the caller has its own close handler, and tells it', async () => {
    const onSetClose = jest.fn();
    const view = mount({ isVisible: true, onSetClose });
    await manualTransitions.finishRunning();
    view.show({ isVisible: false, onSetClose });
    await manualTransitions.finishRunning();
    expect(onSetClose).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
  });

  it('closes the on-screen keyboard when it is shown', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const view = mount({ isVisible: false });
    expect(dismissKeyboard).not.toHaveBeenCalled();
    view.show({ isVisible: true });
    expect(dismissKeyboard).toHaveBeenCalled();
  });

  it('passes its settings on to the content', () => {
    mount({ isVisible: true, animatedIn: 'slideInUp', backdropOpacity: 0.5 });
    expect(manualTransitions.all()[0]).toMatchObject({ to: 0.5 });
    expect(StyleSheet.flatten(screen.getByTestId('modal-panel').props.style).transform).toEqual([
      { translateY: windowHeight },
    ]);
  });
});
