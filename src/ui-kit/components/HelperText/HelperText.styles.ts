/*
 * Styles the message's clipping container and the absolutely placed measuring copy, which takes no
 * room in the layout.
 */
import { makeStyles } from '@/ui-kit/theme';

export const useHelperTextStyles = makeStyles(() => ({
  container: {
    paddingTop: 3,
    paddingBottom: 4,
    justifyContent: 'center',
    alignItems: 'flex-start',
    width: '100%',
    overflow: 'hidden',
  },
  hidden: { position: 'absolute', zIndex: -999, opacity: 0, pointerEvents: 'none' },
}));
