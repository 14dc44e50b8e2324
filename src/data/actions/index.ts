export { getCategories, login, logout, verifyToken } from './appAsyncActions';
export { createServiceThunk } from './createServiceThunk';
export {
  getBrandList,
  getHubList,
  getLastWorkingShift,
  getSiteList,
} from './nonPersistAsyncActions';
export { getOrderCount, getOrderList } from './orderAsyncActions';
export { getPaymentMethodList, orderPaymentMethods } from './paymentMethodActions';
