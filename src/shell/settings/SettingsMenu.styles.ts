/*
 * Styles for the settings menu, including a round dot pushed a third of its size past its holder's
 * top right corner.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const DOT_SIZE = scale(8);

export const useSettingsMenuStyles = makeStyles((_theme, scale) => ({
  hubCard: { padding: scale(16) },
  account: { gap: scale(2) },
  dotHolder: { position: 'relative' },
  dot: {
    position: 'absolute',
    top: -DOT_SIZE / 3,
    right: -DOT_SIZE / 3,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
}));
