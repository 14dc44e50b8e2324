/*
 * Styles the two circles of the pulsing dot; the ring is out of the flow, so the box centres it on
 * the same point as the core.
 */
import { makeStyles } from '@/ui-kit/theme';

import { secondaryDisplayTokens as tokens } from '../display/secondaryDisplayTokens';

/**
 * The ring grows to 2.6 times this, 20.8, and so stays within the 24 box.
 */
export const DOT = 8;

export const useSonarDotStyles = makeStyles(() => ({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1.5,
    borderColor: tokens.primaryColor,
  },
  core: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: tokens.primaryColor,
  },
}));
