// Everything the app loads after the start comes through this one module: parts loaded on
// their own would share code, which the web build then puts into a chunk of the start.
// The overlays' animated parts: this import is what provides them.
import '@/ui-kit/deferred/parts';

export {
  AppLogsScreen as LogsScreen,
  HubSettingsScreen,
  LogMessageDetailScreen,
  PermissionSettingsScreen,
  SyncOrderHistoryScreen,
  WorkingShiftScreen,
} from '@/back-office';
export { SecondaryDisplayConfig as SecondaryDisplayConfigScreen } from '@/customer-display';
export { OrderPreviewScreen } from '@/customer-display/preview/OrderPreviewScreen';
export { OrderDetailsScreen, OrderListScreen } from '@/orders';
export {
  PrintConfigDetail as PrintConfigDetailScreen,
  PrintConfigScreen,
  PrintQueueDetailScreen,
  PrintQueueScreen,
  WSStatusScreen,
} from '@/printing';
export { PaymentScreen } from '@/sale';
export { ProfileScreen } from '@/shell/profile';
export { Settings as SettingsScreen } from '@/shell/settings';
export { HomeScreen } from '../home/HomeScreen';
export { CreateOrderScreen } from './CreateOrderScreen';
export { AddToCartModal } from '@/sale';
export { SignedInServices } from '../container/SignedInServices';
export { KitGallery } from '@/ui-kit/gallery/KitGallery';
export { ImageTransition } from '@/ui-kit/components/ImageTransition';
