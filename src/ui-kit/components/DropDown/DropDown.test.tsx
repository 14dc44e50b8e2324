/*
 * Exercises the drop-down through presses and the events its pop-up would send. Nothing is laid
 * out in a test, so the field's measuring method is replaced and the panel's layout event is fired
 * by hand. `draw` renders the component and places its field 100 down the screen; a test that
 * needs another place sets it before opening the list. The checks follow the selection, the
 * callbacks, the panel's position and the styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { scale, sizeScale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { VectorIcon } from '../VectorIcon';
import { DropDown, type DropDownProps } from './DropDown';

/**
 * Labels and values differ on purpose, so a check can tell which of the two the field shows.
 */
const data = [
  { label: 'Cà phê', value: 'A' },
  { label: 'Trà sữa', value: 'B' },
];

type Measured = (left: number, top: number, width: number, height: number) => void;

// The field box reports where it sits on the screen: 16 from the left, `top` down.
const measureField = (measured: Parameters<Measured>) => {
  // Several nodes in the tree carry this test id; the one wanted is the node whose instance has
  // the measuring method.
  const box = screen
    .UNSAFE_getAllByProps({ testID: 'dropdown-box' })
    .find((node) => typeof node.instance?.measureInWindow === 'function');
  // The component looks the method up on its ref at each press, so a replacement made after
  // rendering still takes effect.
  box!.instance.measureInWindow = (report: Measured) => report(...measured);
};
/**
 * The width of 300 and height of 48 are what the placement checks below count with.
 */
const placeField = (top: number) => measureField([16, top, 300, 48]);

/**
 * Set by `draw`, which must run before `openList` or `pressItem`.
 */
let user: ReturnType<typeof renderWithProviders>['user'];

/**
 * Props given here are spread after `data`, so a test can replace the list as well.
 */
const draw = (props: Partial<DropDownProps> = {}) => {
  const drawn = renderWithProviders(<DropDown data={data} {...props} />);
  ({ user } = drawn);
  placeField(100);
  return drawn;
};
const fieldText = () => screen.getByTestId('dropdown-text');
const textColor = () => StyleSheet.flatten(fieldText().props.style).color;
const openList = () => user.press(screen.getByTestId('dropdown-field'));
const pressItem = (value: string) => user.press(screen.getByTestId(`dropdown-item-${value}`));
/**
 * The panel is in the tree only while the pop-up is visible, so its presence stands for the open
 * state.
 */
const isOpen = () => screen.queryByTestId('dropdown-panel') !== null;

// The type check rejects an empty key; a caller it does not cover can still pass one.
const EMPTY_KEY = '' as TxKey;

describe('DropDown', () => {
  it('shows "Select an item" in grey while nothing is selected', () => {
    draw();
    expect(fieldText()).toHaveTextContent('Select an item');
    expect(textColor()).toBe('#868686');
  });

  // Picking an item closes the list without `onClose`, which is kept for dismissals.
  it('selects an item, reports it and closes; a second press clears it', async () => {
    const onChangeItem = jest.fn();
    const onClose = jest.fn();
    draw({ onChangeItem, onClose });
    await openList();
    await pressItem('A');
    expect(isOpen()).toBe(false);
    expect(fieldText()).toHaveTextContent('Cà phê');
    expect(textColor()).toBe('#27272A');
    await openList();
    await pressItem('A');
    expect(onChangeItem.mock.calls).toEqual([['A'], ['']]);
    expect(fieldText()).toHaveTextContent('Select an item');
    expect(onClose).not.toHaveBeenCalled();
  });

  // One chosen item shows its label. Two show their values, 'A, B', or `multipleText` when it is
  // given.
  it.each([
    [undefined, 'A, B'],
    ['2 món', '2 món'],
  ])(
    'in multiple choice stays open and shows several values (multipleText %p)',
    async (multipleText, shown) => {
      const onChangeItem = jest.fn();
      draw({ multiple: true, multipleText, onChangeItem });
      await openList();
      await pressItem('A');
      expect(fieldText()).toHaveTextContent('Cà phê');
      await pressItem('B');
      expect(fieldText()).toHaveTextContent(shown);
      await pressItem('A');
      // Each call carries the whole selection, not the pressed item: A, then A and B, then B alone
      // once A is pressed again.
      expect(onChangeItem.mock.calls).toEqual([[['A']], [['A', 'B']], [['B']]]);
      expect(isOpen()).toBe(true);
      expect(screen.getByTestId('dropdown-item-B')).toBeSelected();
      expect(screen.getByTestId('dropdown-item-A')).not.toBeSelected();
    },
  );

  // The form of the selection decides how a press changes it, while `multiple` alone decides
  // whether the list closes. Pressing B therefore replaces the text 'A' by the text 'B', and the
  // list stays open.
  it('keeps single-choice rules for a text default in multiple choice but never closes', async () => {
    const onChangeItem = jest.fn();
    draw({ multiple: true, defaultValue: 'A', onChangeItem });
    await openList();
    await pressItem('B');
    expect(onChangeItem).toHaveBeenLastCalledWith('B');
    expect(isOpen()).toBe(true);
  });

  // Rerendering keeps the component and its state, so 'B' survives the two renders that impose
  // nothing. The two lists are equal but separate objects, so each one is taken and reported,
  // which makes three calls in all.
  it('takes a caller value, ignores "" and takes a fresh equal list again', () => {
    const onChangeItem = jest.fn();
    const { rerender } = draw({ value: 'B', onChangeItem });
    expect(fieldText()).toHaveTextContent('Trà sữa');
    rerender(<DropDown data={data} value="" onChangeItem={onChangeItem} />);
    rerender(<DropDown data={data} onChangeItem={onChangeItem} />);
    expect(fieldText()).toHaveTextContent('Trà sữa');
    rerender(<DropDown data={data} multiple value={['A']} onChangeItem={onChangeItem} />);
    rerender(<DropDown data={data} multiple value={['A']} onChangeItem={onChangeItem} />);
    expect(onChangeItem.mock.calls).toEqual([['B'], [['A']], [['A']]]);
  });

  // The selection 'Z' is not empty, so the text colour applies although no label can be found for
  // it.
  it('shows the placeholder in the text colour for a value no item has', () => {
    draw({ defaultValue: 'Z', placeholder: 'Chọn món' });
    expect(fieldText()).toHaveTextContent('Chọn món');
    expect(textColor()).toBe('#27272A');
  });

  it('closes on the backdrop and on the back request, each time calling onClose', async () => {
    const onClose = jest.fn();
    draw({ onClose });
    await openList();
    await user.press(screen.getByTestId('dropdown-backdrop'));
    expect(isOpen()).toBe(false);
    await openList();
    // Calls the handler that the platform runs for a back press, on the pop-up found by its
    // animation type.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The panel keeps 2 units from the field. Below, it starts at 100 + 48 + 2 = 150; above, its own
  // height of 80 counts too: 1200 - 80 - 2 = 1118.
  it.each([
    [100, 100 + 48 + 2],
    [1200, 1200 - 80 - 2],
  ])('places the panel for a field at %p at top %p', async (top, panelTop) => {
    draw();
    placeField(top);
    await openList();
    // Opening above needs the panel's height, which the component learns only from this event.
    fireEvent(screen.getByTestId('dropdown-panel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-panel').props.style)).toMatchObject({
      left: 16,
      width: 300,
      top: panelTop,
    });
  });

  // The first opening stores the field at 100. The NaN report of the second must be dropped, so
  // the panel stays at 150, yet the list must still open.
  it('keeps the last measurement when the field cannot be measured', async () => {
    draw();
    await openList();
    await user.press(screen.getByTestId('dropdown-backdrop'));
    measureField([NaN, NaN, NaN, NaN]);
    await openList();
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-panel').props.style)).toMatchObject({
      left: 16,
      width: 300,
      top: 100 + 48 + 2,
    });
  });

  it('tells onOpen when shown, and onClose once for a dismissal of an open pop-up', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    draw({ onOpen, onClose });
    const popup = () => screen.UNSAFE_getByProps({ animationType: 'fade' });
    await openList();
    act(() => popup().props.onShow());
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => popup().props.onDismiss());
    expect(isOpen()).toBe(false);
    // The pop-up is already closed here, so this second notice must not reach `onClose` again.
    act(() => popup().props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 1],
    [{ showArrow: false }, 0],
  ])('draws the arrow with %p: %p', (props, arrows) => {
    draw(props);
    expect(screen.UNSAFE_queryAllByType(VectorIcon)).toHaveLength(arrows);
  });

  // Without `arrowColor` the icon takes a theme path; with it, a plain colour.
  it.each([
    [{}, { colorTheme: 'grey.900' }],
    [{ arrowColor: '#123456' }, { color: '#123456' }],
  ])('draws the default arrow with %p in %p', (props, colour) => {
    draw(props);
    expect(screen.UNSAFE_getByType(VectorIcon).props).toMatchObject({
      icon: 'ChevronDown',
      size: sizeScale(16),
      ...colour,
    });
  });

  // 'A' is selected so that one list holds both a selected row and a plain one.
  it('draws the field box, the panel and the selected row in the kit look', async () => {
    draw({ defaultValue: 'A' });
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-box').props.style)).toMatchObject({
      overflow: 'hidden',
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      borderColor: '#E7E7E7',
      paddingVertical: scale(12),
      paddingHorizontal: scale(16),
      zIndex: 4,
    });
    await openList();
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-panel').props.style)).toMatchObject({
      backgroundColor: '#F3F3F3',
      position: 'absolute',
      maxHeight: sizeScale(250),
      shadowColor: 'rgba(41, 43, 50, 0.12)',
      shadowOffset: { width: 0, height: 8 },
      shadowRadius: 16,
      elevation: 2,
      borderRadius: scale(8),
      paddingVertical: scale(8),
    });
    // The test id sits on the pressable and the look on its first child. A text child has no
    // style; the empty object then fails the match.
    const rowOf = (value: string) => {
      const [row] = screen.getByTestId(`dropdown-item-${value}`).children;
      return typeof row === 'string' ? {} : StyleSheet.flatten(row.props.style);
    };
    expect(rowOf('A')).toMatchObject({ backgroundColor: '#CFCFCF', padding: scale(8) });
    expect(rowOf('B')).toMatchObject({ backgroundColor: '#F3F3F3', width: '100%' });
  });

  // The position comes after the caller's style and wins, while a style it does not set, such as
  // the background, passes through.
  it('keeps the panel at the field whatever its own style says', async () => {
    draw({ dropDownStyle: { left: 0, top: 0, width: 10, backgroundColor: '#000000' } });
    await openList();
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-panel').props.style)).toMatchObject({
      left: 16,
      top: 100 + 48 + 2,
      width: 300,
      backgroundColor: '#000000',
    });
  });

  // A closed list hands over the value 0. The whole transition object is passed, not a number, so
  // that the arrow can animate with it.
  it('hands the open transition to a custom arrow', () => {
    const renderArrow = jest.fn(() => <Text>v</Text>);
    draw({ renderArrow });
    expect(screen.getByText('v')).toBeTruthy();
    expect(renderArrow).toHaveBeenCalledWith(expect.objectContaining({ value: 0 }));
  });

  // A usable key wins over the plain text; without one the plain text is shown.
  it.each<[Partial<DropDownProps>, string]>([
    [{ labelTx: 'common.selectAll', label: 'Món' }, 'Chọn tất cả'],
    [{ labelTx: EMPTY_KEY, label: 'Món' }, 'Món'],
    [{ placeholderTx: 'common.selectAll', placeholder: 'Chọn' }, 'Chọn tất cả'],
  ])('prefers a translation key: %p shows %p', (props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('does not open when disabled', async () => {
    draw({ disabled: true });
    await openList();
    expect(isOpen()).toBe(false);
  });

  // The star and the helper text take the same error colour, but for different reasons: `required`
  // for the first, `error` for the second.
  it('marks a required label and colours an error message', () => {
    draw({ label: 'Món', required: true, helperText: 'Chọn một món', error: true });
    expect(screen.getByText('Món')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('#f44336');
    expect(StyleSheet.flatten(screen.getByText('Chọn một món').props.style).color).toBe('#f44336');
  });

  // The row is marked as selected in both cases; the flag governs the tick alone.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'draws the tick of the selected item only with showCheckIcon %p',
    async (showCheckIcon, ticks) => {
      draw({ defaultValue: 'A', showCheckIcon, tickIcon: () => <Text>✓</Text> });
      await openList();
      expect(screen.getByTestId('dropdown-item-A')).toBeSelected();
      expect(screen.queryAllByText('✓')).toHaveLength(ticks);
    },
  );
});
