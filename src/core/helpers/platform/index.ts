export { isAndroid, isAndroid15, isIos, OSVersion, scale, sizeScale } from '@/core/platformInfo';
export { formatNumber, isNumber, roundMaxFixed, tryParseNumber } from '../numbers';
export { onShowErrorBase } from '../onShowErrorBase';
export { enhance, propsToStyle } from '../styles';
export type { AnyStyle, StyleEntry } from '../styles';
export { checkKeyInObject, execFunc, onCheckType } from '../typeChecks';
export {
  checkBluetoothPermission,
  checkPermission,
  checkPermissions,
  checkStoragePermission,
  requestBluetoothPermission,
  requestPermission,
  useCameraPermission,
  useLocationPermission,
  useMediaPermission,
} from '@/core/permissions';
