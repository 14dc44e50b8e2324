export { getBrandList, getHubList, getSiteList } from '@/data/hubs/hubListActions';
export { getOrderCount, getOrderList } from '@/data/orders/orderAsyncActions';
export { getCategories } from '@/data/sale/menuActions';
export { getPaymentMethodList, orderPaymentMethods } from '@/data/sale/paymentMethodActions';
export { login, logout, verifyToken } from '@/data/session/sessionActions';
export { getLastWorkingShift } from '@/data/shifts/workingShiftActions';
