/*
 * Draws a payment method's image at one size wherever it is used.
 */
import type { ImageKey } from '@/assets/images';
import { scale } from '@/core/platformInfo';
import { LocalImage } from '@/ui-kit';

/**
 * Scaled once at module load; the corner radius below is not scaled.
 */
const LOGO_SIZE = scale(36);
const ROUNDED = { borderRadius: 8, overflow: 'hidden' } as const;

/** A payment method's logo, square with rounded corners. */
export const PaymentLogo = ({ logo }: { logo: ImageKey }) => (
  <LocalImage source={logo} width={LOGO_SIZE} height={LOGO_SIZE} WrapperProps={ROUNDED} />
);
