export {
  AppLogsScreen as LogsScreen,
  HubSettingsScreen,
  LogMessageDetailScreen,
  PermissionSettingsScreen,
  SyncOrderHistoryScreen,
  WorkingShiftScreen,
} from '@/back-office';
export { SecondaryDisplayConfig as SecondaryDisplayConfigScreen } from '@/customer-display';
export { OrderDetailsScreen, OrderListScreen } from '@/orders';
export {
  PrintConfigDetail as PrintConfigDetailScreen,
  PrintConfigScreen,
  PrintQueueDetailScreen,
  PrintQueueScreen,
  WSStatusScreen,
} from '@/printing';
export { PaymentScreen } from '@/sale';
export { LoginScreen, SplashScreen, WelcomeScreen } from '@/shell/login';
export { Settings as SettingsScreen } from '@/shell/settings';
export { HomeScreen } from '../home/HomeScreen';
export { CreateOrderScreen } from './CreateOrderScreen';
export { ProfileScreen } from './ProfileScreen';
