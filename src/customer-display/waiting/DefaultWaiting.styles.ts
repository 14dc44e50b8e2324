/*
 * Centres the waiting logo on the display's primary colour, filling the space its parent gives.
 */
import { makeStyles } from '@/ui-kit/theme';

import { secondaryDisplayTokens } from '../display/secondaryDisplayTokens';

export const useDefaultWaitingStyles = makeStyles(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: secondaryDisplayTokens.primaryColor,
  },
}));
