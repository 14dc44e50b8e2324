/*
 * Holds the styles shared by the carrier list and its service cards, so both `DeliveryShipment`
 * and `ShippingServiceCard` depend on the names here. `selectedCard` and `shownDateChip` carry
 * just the colours that change; they come after the base style in the style arrays and override
 * it.
 */
import { makeStyles } from '@/ui-kit/theme';

/**
 * Unscaled diameter of the circle behind the day number. Width and height use 32 and the radius
 * half of it, 16, so changing this one value keeps the shape round.
 */
const DAY_CIRCLE = 32;

/** The carrier list's styles, built once per theme palette. */
export const useDeliveryShipmentStyles = makeStyles(({ colors }, scale) => ({
  list: { gap: scale(16) },
  group: { gap: scale(8) },
  box: {
    alignItems: 'center',
    padding: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.grey[100],
  },
  panel: {
    gap: scale(8),
    padding: scale(16),
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: scale(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.grey[200],
  },
  selectedCard: { backgroundColor: colors.primary },
  cardText: { flex: 1, gap: scale(2) },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  grow: { flex: 1 },
  strip: { flexDirection: 'row', gap: scale(8), paddingVertical: scale(4) },
  dateChip: {
    alignItems: 'center',
    gap: scale(4),
    minWidth: scale(64),
    paddingHorizontal: scale(8),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.grey[300],
  },
  shownDateChip: { borderColor: colors.primary, backgroundColor: colors.primary },
  dayCircle: {
    width: scale(DAY_CIRCLE),
    height: scale(DAY_CIRCLE),
    borderRadius: scale(DAY_CIRCLE / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.common.white,
  },
}));
