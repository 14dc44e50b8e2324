/*
 * Styles the payment screen from the display's fixed tokens, with nothing taken from the theme or
 * the measured size; the QR picture's side is set inline by the screen instead.
 */
import { makeStyles } from '@/ui-kit/theme';

import { secondaryDisplayTokens as tokens } from '../display/secondaryDisplayTokens';

export const usePaymentWebViewScreenStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: tokens.bgColor },
  qrBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  qrTitle: { fontSize: 20, fontWeight: '600', color: tokens.textColor, letterSpacing: 0.5 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: tokens.dividerColor,
  },
  page: { backgroundColor: tokens.bgColor },
}));
