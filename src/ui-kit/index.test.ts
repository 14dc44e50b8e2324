/*
 * Pins the kit's public surface by loading the whole entry point as a namespace and looking at its
 * runtime exports. Type exports leave no key there, so they need no entry in the list.
 */
import * as kit from '.';

describe('the kit entry point', () => {
  // The match is exact, so an export added or removed needs the same change here. Both sides are
  // sorted, so order does not matter.
  it('offers each component once, and neither the theme nor the named icon', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'ActionSheet',
        'actionSheetRef',
        'Badge',
        'BottomSheetProvider',
        'Box',
        'Button',
        'Col',
        'createModalStack',
        'DatePicker',
        'Dialog',
        'Divider',
        'fontMaker',
        'Header',
        'HelperText',
        'hideLoader',
        'hideLoading',
        'Loader',
        'loaderRef',
        'LocalImage',
        'Modal',
        'ModalProvider',
        'PasswordField',
        'PaymentWebView',
        'PriceField',
        'ProgressDialog',
        'progressDialogRef',
        'Row',
        'Screen',
        'showActionSheet',
        'showLoader',
        'showLoading',
        'showSnack',
        'showToast',
        'SnackBar',
        'snackBarRef',
        'Spacer',
        'Stack',
        'TextField',
        'Toast',
        'toastRef',
        'Touchable',
        'TouchableWithoutFeedback',
        'Typography',
        'ControlledPriceField',
        'ControlledTextField',
        'ControlledFieldTile',
        'FieldTile',
        'useModal',
      ].sort(),
    );
  });

  // A key can exist while its value is undefined, which the name list alone would let through.
  it('offers nothing undefined', () => {
    expect(Object.entries(kit).filter(([, offered]) => offered === undefined)).toEqual([]);
  });
});
