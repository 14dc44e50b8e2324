import * as kit from '.';

describe('the kit entry point', () => {
  it('offers each component once, and neither the theme nor the named icon', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'ActionSheet',
        'actionSheetRef',
        'Badge',
        'BottomSheet',
        'BottomSheetProvider',
        'BottomSheetScrollView',
        'BottomSheetTextInput',
        'Box',
        'Button',
        'CheckBox',
        'Col',
        'Collapsible',
        'DatePicker',
        'Divider',
        'DropDown',
        'DropdownPicker',
        'fontMaker',
        'Header',
        'HelperText',
        'Popover',
        'PopoverPlacement',
        'showActionSheet',
        'Skeleton',
        'Stack',
        'Tooltip',
        'Touchable',
        'Typography',
        'useBottomSheetModal',
      ].sort(),
    );
  });

  it('offers nothing undefined', () => {
    expect(Object.entries(kit).filter(([, offered]) => offered === undefined)).toEqual([]);
  });
});
