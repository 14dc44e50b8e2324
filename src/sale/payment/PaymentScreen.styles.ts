/*
 * Holds the styles of the payment screen, its countdown, its QR picture and the overlay around the
 * payment page. The overlay and the loading layer are pinned to all four edges of their parent,
 * and the overlay's black is half transparent, so the screen stays visible behind it.
 */
import { hexToRGB } from '@/core/helpers';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Unscaled side of the QR picture, used for width and height alike so that it stays square.
 */
const QR_SIZE = 200;
/**
 * Unscaled width limit shared by the card and the done area, so their edges line up on wide
 * screens.
 */
const CARD_MAX_WIDTH = 480;

/** The payment screen's styles, built once per theme palette. */
export const usePaymentScreenStyles = makeStyles(({ colors }, scale) => ({
  title: { flexShrink: 1 },
  body: { flex: 1, alignItems: 'center', padding: scale(16), gap: scale(16) },
  card: {
    width: '100%',
    maxWidth: scale(CARD_MAX_WIDTH),
    alignItems: 'center',
    gap: scale(8),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.common.white,
  },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  checkFailing: { width: '100%', alignItems: 'center', gap: scale(8) },
  actions: { width: '100%', gap: scale(8), marginTop: scale(8) },
  done: { width: '100%', maxWidth: scale(CARD_MAX_WIDTH) },
  qr: { width: scale(QR_SIZE), height: scale(QR_SIZE), backgroundColor: colors.common.white },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    padding: scale(16),
    backgroundColor: hexToRGB(colors.common.black, 0.5),
  },
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: scale(12),
    backgroundColor: colors.common.white,
  },
  page: { flex: 1 },
  panelFooter: { alignItems: 'flex-end', padding: scale(8) },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
