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
export { Login as LoginScreen } from '@/shell/login/Login';
export { Welcome as WelcomeScreen } from '@/shell/login/Welcome';
export { Settings as SettingsScreen } from '@/shell/settings';
export { HomeScreen } from '../home/HomeScreen';
export { CreateOrderScreen } from './CreateOrderScreen';
export { ProfileScreen, SplashScreen } from './shellScreenPlaceholders';
