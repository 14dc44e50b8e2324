export { FALLBACK_COLOR, hexToRGB, lightenColor, randomColor } from './colors';
export { compareObjects } from './compareObjects';
export { getErrorMessage } from './getErrorMessage';
export type { ErrorLike } from './getErrorMessage';
export { getFirstHubOfUser, getHubOfUser, NO_HUB_ERROR } from './getHubOfUser';
export type { UserWithHubs } from './getHubOfUser';
export { bytesToBase64, imageUrlToBase64 } from './imageUrlToBase64';
export { isNilOrEmpty } from './isNilOrEmpty';
export { filterByRange, findLTEClosestKeyInObject, replaceLastCharIf } from './lists';
export { formatNumber, isNumber, roundMaxFixed, tryParseNumber } from './numbers';
export { onShowErrorBase } from './onShowErrorBase';
export { getOrderShipmentName, getShipmentName } from './shipmentNames';
export { enhance, propsToStyle, UNSCALED_PROPERTIES } from './styles';
export type { AnyStyle, StyleEntry } from './styles';
export { checkKeyInObject, execFunc, isNotEmptyString, onCheckType } from './typeChecks';
export type { TypeName } from './typeChecks';
export {
  arrayMoveItemToTop,
  arrayMoveObjectItemToTop,
  calculateOptionsTotal,
  calculateSubTotal,
  calculateTax,
  calculateTotalItems,
  calculateTotalPrice,
  cartOptionsToRawOptions,
  checkIsPickUpEnabled,
  checkIsTakeAwayEnabled,
  generateCartItem,
  getOptionConditionText,
  getPickUpConfig,
  getTakeAwayConfig,
  mapOrderToCartSession,
  mappingOptionId,
  rawOptionsToCartOptions,
  removeParentIdFromOptions,
  removeParentIdFromOptionsForCartItems,
  transformOptionItem,
} from '@/core/cart';
export {
  convertTimestampToUserTime,
  datetime,
  datetimeConfig,
  formatDate,
  formatDateTime,
  numerConfig,
  toCurrency,
  toFormatNumber,
  toLowerCaseNonAccentVietnamese,
  toShortCurrency,
  toShortNumber,
} from '@/core/format';
