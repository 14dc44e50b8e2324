export { PrintConfigDetail, type PrintConfigDetailProps } from './config/PrintConfigDetail';
export type { PrintConfigDetailParams } from './config/printConfigDetailParams';
export { PrintConfigScreen } from './config/PrintConfigScreen';
export {
  PrintQueueDetailScreen,
  type PrintQueueDetailParams,
  type PrintQueueDetailScreenProps,
} from './queue/PrintQueueDetailScreen';
export { PrintQueueScreen } from './queue/PrintQueueScreen';
export { usePrintQueueListener } from './queue/usePrintQueueListener';
export { WSStatusScreen } from './socket/WSStatusScreen';
export {
  useForegroundService,
  usePrintSocket,
  usePrinterConfig,
  usePrinterConnectionEvents,
  usePrinterNativeLogRelay,
  usePrinterUsbReconnect,
  useWSDisconnectNotifier,
} from './startup/startupHooks';
