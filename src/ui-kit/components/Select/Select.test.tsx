/*
 * Drives the Select drop-down as a person would: a case mounts it, presses the field's text to
 * open the panel, then presses a row, the backdrop or the back button. Results are read from the
 * rendered tree and from the onPress mock. The helpers share the user object that mounting
 * creates, so a case has to mount before it opens or chooses.
 */
import { PortalHost } from '@gorhom/portal';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { captureListeners, type CapturedListeners } from '@/core/hooks/common/testing';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { APP_MODAL_HOST } from '../Modal';
import { Select, type SelectProps } from './Select';
import { MAX_HEIGHT } from './Select.styles';

type Drink = { text: string; price: number };

const DRINKS: Drink[] = [
  { text: 'Cà phê sữa đá', price: 29000 },
  { text: 'Trà đào cam sả', price: 45000 },
  { text: 'Bạc xỉu', price: 32000 },
];

const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

/**
 * The fixed insets make the expected bottom padding a known number. The portal host carries the
 * modal's host name, so the panel has a place in this tree to be drawn.
 */
const Screen = (props: SelectProps<Drink>) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>
    <Select {...props} />
    <PortalHost name={APP_MODAL_HOST} />
  </SafeAreaInsetsContext.Provider>
);

let user: ReturnType<typeof renderWithProviders>['user'];

/**
 * redraw renders the same component with a whole new set of props. The Select stays mounted and
 * keeps its state, while a prop left out of the new set becomes absent.
 */
const mount = (props: SelectProps<Drink> = {}) => {
  const view = renderWithProviders(<Screen {...props} />);
  ({ user } = view);
  return { ...view, redraw: (next: SelectProps<Drink>) => view.rerender(<Screen {...next} />) };
};

const panel = () => screen.queryByTestId('modal-layer');
// The panel leaves once its exit has run; the end reaches the script thread in a microtask.
const settle = (action: () => void) =>
  act(async () => {
    action();
  });
/**
 * The default is the text of a field without defaultSelect; when another text is on show, pass
 * that one.
 */
const open = (fieldText = 'Chọn') => user.press(screen.getByText(fieldText));
const choose = (text: string) => user.press(screen.getByText(text));
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('select-content').props.style);

describe('Select', () => {
  it('shows "Chọn" and a chevron before any choice', () => {
    mount({ data: DRINKS });
    expect(screen.getByText('Chọn')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon: 'CircleChevronDown' }).props).toMatchObject({
      size: 20,
      colorTheme: 'textSecondary',
    });
    expect(panel()).toBeNull();
  });

  it('opens an empty panel without data', async () => {
    mount();
    await open();
    expect(panel()).not.toBeNull();
    expect(screen.queryByText('Cà phê sữa đá')).toBeNull();
  });

  it('closes the panel, shows the chosen text and reports the entry with its index', async () => {
    const onPress = jest.fn();
    mount({ data: DRINKS, onPress });
    await open();
    await choose('Trà đào cam sả');
    expect(panel()).toBeNull();
    // With the panel gone, the field is the one place left where this text can be found.
    expect(screen.getByText('Trà đào cam sả')).toBeTruthy();
    expect(onPress).toHaveBeenCalledWith(DRINKS[1], 1);
  });

  it('never goes back to the default text once chosen, nor follows a new default', async () => {
    const view = mount({ data: DRINKS, defaultSelect: 'Chọn đồ uống' });
    // The first text is taken when the state is created, so a later default is ignored even before
    // a choice.
    view.redraw({ data: DRINKS, defaultSelect: 'Chọn món' });
    expect(screen.getByText('Chọn đồ uống')).toBeTruthy();
    await open('Chọn đồ uống');
    await choose('Bạc xỉu');
    view.redraw({ data: DRINKS, defaultSelect: 'Chọn đồ uống' });
    expect(screen.getByText('Bạc xỉu')).toBeTruthy();
    expect(screen.queryByText('Chọn đồ uống')).toBeNull();
  });

  it('leaves the rows of a renderItem unwired to the choice', async () => {
    const onPress = jest.fn();
    mount({
      data: DRINKS,
      onPress,
      // The row brings its own do-nothing handler and Select returns it as drawn, so pressing it
      // changes neither the field's text nor the panel's visibility.
      renderItem: ({ item }) => <Text onPress={() => undefined}>{`${item.text} · riêng`}</Text>,
    });
    await open();
    await choose('Bạc xỉu · riêng');
    expect(panel()).not.toBeNull();
    expect(screen.getByText('Chọn')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<{ name: string; hide: (presses: CapturedListeners) => Promise<unknown> }>([
    {
      name: 'a tap on the backdrop',
      hide: () => user.press(screen.getByTestId('modal-backdrop')),
    },
    {
      name: 'the back button',
      hide: (presses) => settle(() => presses.emit('hardwareBackPress')),
    },
  ])('hides the panel on $name', async ({ hide }) => {
    // Capturing starts before the mount, so that a back-button listener added by the panel can be
    // fired by hand.
    const presses = captureListeners(BackHandler, 'addEventListener');
    mount({ data: DRINKS });
    await open();
    await hide(presses);
    expect(panel()).toBeNull();
    expect(screen.getByText('Chọn')).toBeTruthy();
  });

  // Without useBottomInset the prop is undefined and its default of true applies, giving the 34 of
  // INSETS; false gives 0.
  it.each<{ name: string; useBottomInset?: boolean; paddingBottom: number }>([
    { name: 'pads the panel by the bottom inset', paddingBottom: 34 },
    { name: 'lets the list reach the bottom edge', useBottomInset: false, paddingBottom: 0 },
  ])('$name', async ({ useBottomInset, paddingBottom }) => {
    mount({ data: DRINKS, useBottomInset });
    await open();
    expect(contentStyle()).toMatchObject({
      paddingBottom,
      maxHeight: MAX_HEIGHT,
      overflow: 'hidden',
    });
  });

  it('sits at the bottom edge of the window without a drag handle', async () => {
    mount({ data: DRINKS });
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('modal-panel').props.style)).toMatchObject({
      justifyContent: 'flex-end',
      margin: 0,
    });
    expect(screen.queryByTestId('modal-handle')).toBeNull();
  });

  it('draws the given end element, and the chevron for null', () => {
    const view = mount({ rightChildren: <Text>▼</Text> });
    expect(screen.getByText('▼')).toBeTruthy();
    // Null falls back like an absent prop, because the field chooses with the ?? operator.
    view.redraw({ rightChildren: null });
    expect(screen.UNSAFE_getByProps({ icon: 'CircleChevronDown' })).toBeTruthy();
  });

  it('hands the other props to the list', async () => {
    // ListHeaderComponent is not one of Select's own props, so it reaches the FlatList through the
    // rest spread.
    mount({ data: DRINKS, ListHeaderComponent: <Text>Đồ uống</Text> });
    await open();
    expect(screen.getByText('Đồ uống')).toBeTruthy();
  });
});
