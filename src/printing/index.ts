export { PrintConfigDetail, type PrintConfigDetailProps } from './config/PrintConfigDetail';
export type { PrintConfigDetailParams } from './config/printConfigDetailParams';
export { PrintConfigScreen } from './config/PrintConfigScreen';
export {
  PrintQueueDetailScreen,
  type PrintQueueDetailParams,
  type PrintQueueDetailScreenProps,
} from './queue/PrintQueueDetailScreen';
export { PrintOrderModal, type PrintOrderModalProps } from './orderPrint/PrintOrderModal';
export { PrintQueueScreen } from './queue/PrintQueueScreen';
export { usePrintQueueListener } from './queue/usePrintQueueListener';
export { WSStatusScreen } from './socket/WSStatusScreen';
export { useForegroundService } from './socket/useForegroundService';
export { useWSDisconnectNotifier } from './socket/useWSDisconnectNotifier';
export { usePrintSocket } from './startup/startupHooks';
export { useCashDrawer } from './cashDrawer/useCashDrawer';
export { usePrinterConfig } from './startup/usePrinterConfig';
export { usePrinterConnectionEvents } from './startup/usePrinterConnectionEvents';
export { usePrinterNativeLogRelay } from './startup/usePrinterNativeLogRelay';
export { usePrinterUsbReconnect } from './startup/usePrinterUsbReconnect';
