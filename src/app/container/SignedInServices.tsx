import { useForegroundService } from '@/printing/socket/useForegroundService';
import { useWSDisconnectNotifier } from '@/printing/socket/useWSDisconnectNotifier';
import { usePrintSocket } from '@/printing/startup/startupHooks';
import { useSessionChangeReset } from '@/sale/sessions/useSessionChangeReset';
import { usePushNotification } from '@/shell/notifications';
// From its own file: the rest of the back office comes with its screens.
import { WorkingShiftVerifier } from '@/back-office/workingShift/WorkingShiftVerifier';

/**
 * The print socket, push and sale services and the working-shift gate over the screens:
 * loaded once someone has signed in, then kept for as long as the app runs. The disconnect
 * dialog and the gate open through the modal stack, so this is drawn inside the providers.
 */
export function SignedInServices() {
  usePrintSocket();
  useForegroundService();
  usePushNotification();
  useSessionChangeReset();
  useWSDisconnectNotifier();
  return <WorkingShiftVerifier />;
}
