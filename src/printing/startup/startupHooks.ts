// The printing subsystem's app-wide hooks, mounted once by the app container in this order.
// They stand empty until printing is built; the container already calls each in its place.

/** Asks for USB permission and reconnects the saved printer of each role. */
export function usePrinterConfig(): void {}

/** Reconnects a saved USB printer when its device is attached (Android). */
export function usePrinterUsbReconnect(): void {}

/** Keeps each printer role's connected flag from the native connection events. */
export function usePrinterConnectionEvents(): void {}

/** Writes the native printer debug events into the app log. */
export function usePrinterNativeLogRelay(): void {}

/** The auto-print connection, which keeps the connection state current. */
export function usePrintSocket(): void {}

/** Runs the native connection service while someone is signed in. */
export function useForegroundService(): void {}

/** Tells a signed-in user when the auto-print connection has been lost for a while. */
export function useWSDisconnectNotifier(): void {}
