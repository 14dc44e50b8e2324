export {
  OrderDetailsScreen,
  type OrderDetailsParams,
  type OrderDetailsScreenProps,
} from './details/OrderDetailsScreen';
export { OrderListScreen } from './list/OrderListScreen';
