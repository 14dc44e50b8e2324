export {
  orderDetailsStore,
  orderDetailsStoreSelector,
  useOrderDetails,
} from '@/data/inMemoryStores';
export {
  useOrderAction,
  type CancelOrderBody,
  type ConfirmOrderBody,
  type OrderAction,
  type OutOfStockDish,
} from '../actions/useOrderAction';
