/*
 * Holds the styles shared by the settings page and its cards, with colours from the theme and most
 * sizes passed through the theme's scale. The page and its cards call the same hook, so a change
 * to card, row or half shows in several components. The remove button is placed absolutely inside
 * its thumbnail, and its radius of 10 is half its side of 20, which makes it a circle.
 */
import { makeStyles } from '@/ui-kit/theme';

export const CARD_BORDER_COLOR = '#EEF1F4';
/**
 * Black at 55% opacity keeps the white cross readable on a bright picture while the picture still
 * shows through.
 */
const REMOVE_BACKGROUND = 'rgba(0,0,0,0.55)';

/** The settings of the second screen, built once per theme palette. */
export const useSecondaryDisplayConfigStyles = makeStyles(({ colors }, scale) => ({
  body: { flex: 1, backgroundColor: colors.background.default },
  content: { paddingVertical: scale(16), paddingHorizontal: scale(16), gap: scale(16) },
  card: {
    backgroundColor: colors.background.paper,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: CARD_BORDER_COLOR,
    overflow: 'hidden',
    padding: scale(12),
    gap: scale(8),
  },
  picturesCard: { gap: scale(12) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  switchTitle: { flex: 1 },
  row: { flexDirection: 'row', gap: scale(8) },
  half: { flex: 1 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  thumbnail: {
    width: scale(96),
    height: scale(64),
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  thumbnailImage: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: scale(4),
    right: scale(4),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: REMOVE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
