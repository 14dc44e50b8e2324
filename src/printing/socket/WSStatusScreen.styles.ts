/*
 * Holds the icon size and the layout styles of the connection status screen, with every length
 * passed through a scale function.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const STATUS_ICON_SIZE = scale(48);

/**
 * The scale parameter hides the imported function of the same name inside this callback; the
 * import serves only the icon size above.
 */
export const useWsStatusStyles = makeStyles((_theme, scale) => ({
  body: { padding: scale(16), gap: scale(16) },
  state: { alignItems: 'center', gap: scale(8), paddingVertical: scale(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale(12) },
  label: { width: scale(100) },
  value: { flex: 1 },
  button: { marginTop: scale(8) },
}));
