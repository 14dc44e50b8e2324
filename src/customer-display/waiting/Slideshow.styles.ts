/*
 * Stacks the slides in the same place at full size, so one can fade over another.
 */
import { makeStyles } from '@/ui-kit/theme';

import { secondaryDisplayTokens } from '../display/secondaryDisplayTokens';

export const useSlideshowStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: secondaryDisplayTokens.bgColor, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
