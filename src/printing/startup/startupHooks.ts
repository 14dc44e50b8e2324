import { Platform } from 'react-native';

import { useWS } from '../autoPrint/useWS';
import { useAndroidPrintSocket } from '../socket/useAndroidPrintSocket';

/** Android keeps its connection in the native print socket; every other platform its own client. */
export const choosePrintSocket = (os: string): (() => void) =>
  os === 'android' ? useAndroidPrintSocket : useWS;

/** The auto-print connection of this device, chosen once, at start. */
export const usePrintSocket = choosePrintSocket(Platform.OS);
