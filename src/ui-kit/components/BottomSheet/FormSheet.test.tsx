/*
 * Runs a form sheet together with its control hook, the way a screen would hold them. A small
 * holder component passes the control to the sheet, and the tests open and close it through the
 * ref handle or by pressing its buttons and backdrop. What they check is whether the body is
 * mounted, and which callbacks ran. The body's text stands for the whole sheet content, so it must
 * stay unique on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Typography } from '../Typography';
import { FormSheet, type FormSheetProps } from './FormSheet';
import { useSheetControl, type SheetHandle } from './useSheetControl';

/**
 * Sheet props can be overridden one by one, but `control` is left out because the holder below
 * makes its own from the ref and callbacks.
 */
type Props = Partial<Omit<FormSheetProps, 'control'>> & {
  sheetRef: Ref<SheetHandle<[string?]>>;
  onOpen?: (table?: string) => void;
  onClose?: () => void;
  onConfirm?: () => void;
  draws?: () => void;
};

/**
 * Calls `draws` while rendering, so the mock counts renders of the body. Creating the element in
 * the holder doesn't count; the sheet has to mount it.
 */
const Body = ({ draws }: { draws?: () => void }) => {
  draws?.();
  return <Typography text="Nội dung" />;
};

/**
 * The extra props are spread last, so a passed `confirm` or `footer` replaces the default whole
 * rather than merging with it.
 */
const Sheet = ({ sheetRef, onOpen, onClose, onConfirm = jest.fn(), draws, ...props }: Props) => {
  const control = useSheetControl({ ref: sheetRef, onOpen, onClose });
  return (
    <FormSheet
      control={control}
      title="Ghi chú"
      titleTestID="sheet-title"
      cancel={{ onPress: control.close, testID: 'sheet-cancel' }}
      confirm={{ onPress: onConfirm, testID: 'sheet-confirm' }}
      {...props}
    >
      <Body draws={draws} />
    </FormSheet>
  );
};

const draw = (props: Omit<Props, 'sheetRef'> = {}) => {
  const sheet = createRef<SheetHandle<[string?]>>();
  const view = renderWithProviders(<Sheet sheetRef={sheet} {...props} />);
  return {
    ...view,
    // The handle is read from the ref at call time, since it is filled in on mount. `act` flushes
    // the state change before the test looks at the screen.
    open: (table?: string) => act(() => sheet.current?.open(table)),
    close: () => act(() => sheet.current?.close()),
  };
};
/**
 * The query form returns null for missing text where `getByText` would throw, so this works for
 * closed sheets too.
 */
const shown = () => screen.queryByText('Nội dung') !== null;
const press = ({ user }: ReturnType<typeof draw>, testID: string) =>
  user.press(screen.getByTestId(testID));

describe('FormSheet over useSheetControl', () => {
  it('draws nothing of a closed sheet, even when its holder redraws', () => {
    const draws = jest.fn();
    const { rerender } = draw({ draws });
    // A new title makes the holder redraw while the sheet is still closed; the body must stay
    // unrendered through that as well.
    rerender(<Sheet sheetRef={createRef()} draws={draws} title="Khác" />);
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('sheet-title')).toBeNull();
    expect(draws).not.toHaveBeenCalled();
  });

  it('shows its title, body and buttons once opened, handing on what open was given', async () => {
    const onOpen = jest.fn();
    const { open } = draw({ onOpen });
    await open('Bàn 4');
    expect(onOpen).toHaveBeenCalledWith('Bàn 4');
    expect(screen.getByTestId('sheet-title').props.children).toBe('Ghi chú');
    expect(shown()).toBe(true);
    expect(screen.getByText('Hủy bỏ')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  it.each([
    { name: 'its close', go: (sheet: ReturnType<typeof draw>) => sheet.close() },
    {
      name: 'its cancel button',
      go: (sheet: ReturnType<typeof draw>) => press(sheet, 'sheet-cancel'),
    },
    {
      name: 'a backdrop press',
      go: (sheet: ReturnType<typeof draw>) => press(sheet, 'bottom-sheet-backdrop'),
    },
  ])('unmounts its body and reports once on $name', async ({ go }) => {
    const onClose = jest.fn();
    // Three ways out share this test: the handle, the cancel button wired to `control.close`, and
    // the backdrop. Reopening at the end shows that a dismissal leaves the control usable.
    const sheet = draw({ onClose });
    await sheet.open();
    await go(sheet);
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    await sheet.open();
    expect(shown()).toBe(true);
  });

  it.each([
    { name: 'disabled', confirm: { disabled: true } },
    { name: 'loading', confirm: { loading: true } },
  ])('ignores a press on a $name confirm', async ({ confirm }) => {
    const onConfirm = jest.fn();
    // `onPress` and `testID` are repeated here because this object replaces the holder's default
    // confirm entirely.
    const sheet = draw({ confirm: { onPress: onConfirm, testID: 'sheet-confirm', ...confirm } });
    await sheet.open();
    await press(sheet, 'sheet-confirm');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws a footer of its own in place of the two buttons', async () => {
    // Cancel and confirm are still passed by the holder; the custom footer wins because the sheet
    // falls back to the buttons when `footer` is null or undefined.
    const { open } = draw({ footer: <Typography text="Chân riêng" /> });
    await open();
    expect(screen.getByText('Chân riêng')).toBeTruthy();
    expect(screen.queryByText('Xác nhận')).toBeNull();
  });
});
