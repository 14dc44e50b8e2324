export { ActionSheet, actionSheetRef, showActionSheet } from './components/ActionSheet';
export type {
  ActionSheetHandle,
  ActionSheetOption,
  ActionSheetParams,
} from './components/ActionSheet';
export { Badge, type BadgeProps } from './components/Badge';
export { BottomSheetProvider } from './components/BottomSheet/BottomSheetProvider';
export { Box, type BoxProps } from './components/Box';
export { Button, type ButtonProps } from './components/Button';
export { Col, type ColProps } from './components/Col';
export { DatePicker, type DatePickerProps } from './components/DatePicker';
export { Dialog, type DialogParams } from './components/Dialog';
export { Divider, type DividerProps } from './components/Divider';
export { PaymentWebView, type PaymentWebViewProps } from './components/PaymentWebView';
export { Header, type HeaderProps } from './components/Header';
export { HelperText, type HelperTextProps } from './components/HelperText';
export {
  hideLoader,
  Loader,
  loaderRef,
  showLoader,
  type LoaderHandle,
  type LoaderOptions,
} from './components/Loader';
export { LocalImage, type LocalImageProps } from './components/LocalImage';
export { Modal, type ModalProps } from './components/Modal';
export {
  createModalStack,
  ModalProvider,
  useModal,
  type ModalComponentProps,
  type ModalHandle,
  type ModalParamsList,
  type ModalRegistry,
  type ModalStack,
  type ModalStackOptions,
  type ModalTiming,
  type ModalTransitionStyle,
  type UsableModal,
} from './components/ModalStack';
export { PasswordField, type PasswordFieldProps } from './components/PasswordField';
// Imported from their folders, so their libraries come with the screens that draw them and stay
// out of the start: the sheets (`BottomSheet`, `FormSheet` and their parts), `Icon` (the vector
// pictures), `RemoteImage` (the image library), `PhoneInput` (the phone-number library),
// `ListView` (the recycling list), `Popover`, `Tooltip` and `DropdownPicker`; the animated parts
// no start screen draws: `CheckBox`, `Collapsible`, `QuantitySpinner`, `Skeleton`, `Switch` and
// `TouchableScale`; and the parts only the gallery shows, which a production build then leaves
// out: `DropDown`, `LightBox`, `Otp`, `Progress`, `RadioButton`, `Select`, `Slider`, `StackView`
// and `StickyHeaderFlatlist`.
export {
  ControlledPriceField,
  PriceField,
  type ControlledPriceFieldProps,
  type PriceFieldProps,
} from './components/PriceField';
export {
  hideLoading,
  ProgressDialog,
  progressDialogRef,
  showLoading,
  type ProgressDialogHandle,
} from './components/ProgressDialog';
export { Row, type RowProps } from './components/Row';
export { Screen, type ScreenProps } from './components/Screen';
export { SnackBar, snackBarRef, type SnackBarHandle } from './components/SnackBar';
// The queue lives below the kit so that state and services can show snacks too.
export { showSnack, type SnackOptions } from '@/core/snack';
export { Spacer, type SpacerProps } from './components/Spacer';
export { Stack, type StackProps } from './components/Stack';
export {
  ControlledFieldTile,
  ControlledTextField,
  FieldTile,
  TextField,
  type ControlledFieldProps,
  type ControlledFieldTileProps,
  type ControlledTextFieldProps,
  type FieldTileProps,
  type TextFieldProps,
  type TextInputComponent,
} from './components/TextField';
export { showToast, Toast, toastRef, type ToastHandle } from './components/Toast';
export { Touchable, type TouchableProps } from './components/Touchable';
export {
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
} from './components/TouchableWithoutFeedback';
export { fontMaker, Typography, type TypographyProps } from './components/Typography';
