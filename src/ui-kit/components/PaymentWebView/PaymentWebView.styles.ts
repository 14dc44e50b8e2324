/*
 * Lets the payment page fill its parent and centres the loading spinner over it.
 */
import { makeStyles } from '@/ui-kit/theme';

export const usePaymentWebViewStyles = makeStyles(() => ({
  page: { flex: 1 },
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
