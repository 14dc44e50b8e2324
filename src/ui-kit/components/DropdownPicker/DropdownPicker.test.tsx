/*
 * Renders the picker and inspects the props it hands to the library's Dropdown or MultiSelect,
 * since those props are where its settings, translated texts and handlers end up. Focus is driven
 * by firing the list's own events, and the floating label and border colour show the result. The
 * later cases fix which side wins when the caller and the wrapper both give a setting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { scale, sizeScale } from '@/core/platformInfo';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { DropdownPicker } from './DropdownPicker';

type Item = { name: string; id: string };
const data: Item[] = [
  { name: 'Cà phê', id: 'A' },
  { name: 'Trà sữa', id: 'B' },
];
const fields = { data, labelField: 'name', valueField: 'id' } as const;
/**
 * Looks the list up afresh on each call, so the props read after an event are those of the latest
 * draw.
 */
const list = () => screen.UNSAFE_getByType(Dropdown);
// The list's own focus, change and blur reports stand in for its native pop-up.

describe('DropdownPicker', () => {
  // The count comes from the length of `value` alone: 'C' is in no item of `data`, yet the text
  // says 3. An empty list still counts as a value, which keeps the label up without focus.
  it('counts a list value in multiple choice and still shows the label for an empty list', () => {
    const { rerender } = renderWithProviders(
      <DropdownPicker<Item> {...fields} multiple value={['A', 'B', 'C']} label="Món" />,
    );
    expect(screen.UNSAFE_getByType(MultiSelect).props.placeholder).toBe('Đã chọn 3');
    rerender(<DropdownPicker<Item> {...fields} multiple value={[]} label="Món" />);
    expect(screen.UNSAFE_getByType(MultiSelect).props.placeholder).toBe('Đã chọn 0');
    expect(screen.getByText('Món')).toBeTruthy();
  });

  it('shows the floating label only with a value or the focus, in primary while focused', () => {
    renderWithProviders(<DropdownPicker<Item> {...fields} label="Món" placeholder="Chọn" />);
    expect(screen.queryByText('Món')).toBeNull();
    expect(list().props).toMatchObject({
      placeholder: 'Chọn',
      searchPlaceholder: 'Search...',
      maxHeight: 300,
      confirmSelectItem: true,
    });
    fireEvent(list(), 'focus');
    expect(screen.getByText('Món')).toHaveStyle({ color: '#ffc100' });
    expect(list().props.style).toMatchObject({ borderColor: '#ffc100', borderWidth: 1 });
    // No `value` was given and none is set by the change, so the label was up for the focus alone
    // and goes as soon as the change clears it.
    fireEvent(list(), 'change', data[0]);
    expect(screen.queryByText('Món')).toBeNull();
  });

  // The caller's `onChange` is spread over the wrapper's, and with it goes the step that clears
  // the focus. The label therefore stays after the change and leaves on the blur.
  it("lets the caller's change handler replace the wrapper's, so only a blur clears the focus", () => {
    const onChange = jest.fn();
    renderWithProviders(<DropdownPicker<Item> {...fields} label="Món" onChange={onChange} />);
    fireEvent(list(), 'focus');
    fireEvent(list(), 'change', data[1]);
    expect(onChange).toHaveBeenCalledWith(data[1]);
    expect(screen.getByText('Món')).toBeTruthy();
    fireEvent(list(), 'blur');
    expect(screen.queryByText('Món')).toBeNull();
  });

  // The placeholder colour depends on whether `value` is a list: the single picker has none and
  // gets the secondary text colour, while ['A'] gets the primary one, because there the
  // placeholder carries the count.
  it.each([
    ['single', <DropdownPicker<Item> key="single" {...fields} />, Dropdown, '#7D7D7D'],
    [
      'multiple',
      <DropdownPicker<Item> key="multiple" {...fields} multiple value={['A']} />,
      MultiSelect,
      '#27272A',
    ],
  ] as const)('hands the %s list its look', (_form, picker, component, placeholderColor) => {
    // The body text size of the theme.
    const body = sizeScale(16);
    renderWithProviders(picker);
    const handed = screen.UNSAFE_getByType(component).props;
    expect(handed).toMatchObject({
      style: {
        borderColor: '#E7E7E7',
        borderWidth: 1,
        borderRadius: 8,
        paddingHorizontal: scale(8),
        paddingVertical: scale(12),
      },
      placeholderStyle: { fontSize: body, color: placeholderColor },
      selectedTextStyle: { fontSize: body },
      inputSearchStyle: { height: scale(32), fontSize: body, borderRadius: 8 },
      iconStyle: { width: scale(20), height: scale(20) },
      confirmSelectItem: true,
      confirmUnSelectItem: true,
      maxHeight: 300,
      visibleSelectedItem: false,
    });
  });

  it('lets the caller replace any look setting of the same name', () => {
    renderWithProviders(
      <DropdownPicker<Item> {...fields} maxHeight={120} confirmSelectItem={false} />,
    );
    expect(list().props).toMatchObject({ maxHeight: 120, confirmSelectItem: false });
  });

  // The placeholder is resolved with the key ahead of the literal and spread last, so "x" never
  // reaches the list.
  it('keeps its placeholder texts over the caller settings of the same name', () => {
    renderWithProviders(
      <DropdownPicker<Item> {...fields} placeholderTx="common.selectAll" placeholder="x" />,
    );
    expect(list().props.placeholder).toBe('Chọn tất cả');
  });
});
