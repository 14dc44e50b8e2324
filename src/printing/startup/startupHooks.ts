// The printing subsystem's app-wide hooks, mounted once by the app container in this order.
// They stand empty until printing is built; the container already calls each in its place.

/** The auto-print connection, which keeps the connection state current. */
export function usePrintSocket(): void {}

/** Runs the native connection service while someone is signed in. */
export function useForegroundService(): void {}

/** Tells a signed-in user when the auto-print connection has been lost for a while. */
export function useWSDisconnectNotifier(): void {}
