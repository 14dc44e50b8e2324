export { AppLogsScreen } from './appLogs/AppLogsScreen';
export {
  LogMessageDetailScreen,
  type LogMessageDetailParams,
  type LogMessageDetailScreenProps,
} from './appLogs/LogMessageDetailScreen';
export { Dashboard } from './dashboard/Dashboard';
export { HubSettingsScreen } from './hubSettings/HubSettingsScreen';
export { SyncOrderHistoryScreen } from './orderHistory/SyncOrderHistoryScreen';
export { PermissionSettingsScreen } from './permissions/PermissionSettingsScreen';
export { WorkingShiftScreen } from './workingShift/WorkingShiftScreen';
export {
  WorkingShiftVerifier,
  type WorkingShiftVerifierProps,
} from './workingShift/WorkingShiftVerifier';
