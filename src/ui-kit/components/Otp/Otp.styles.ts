/*
 * Works out the size of the one-time code boxes from the window width and lays an invisible input
 * over their row. Each box takes an equal share of the window less its two side spacings, minus 6
 * for the gap; otpBoxesWidth adds those gaps back, so a row of OTP_LENGTH boxes fills exactly that
 * space. The side is computed once, when the module loads, so it does not follow a later change of
 * window width.
 */
import { StyleSheet } from 'react-native';

import { CONTAINER_SPACING, OTP_LENGTH, TRANSPARENT } from '@/core/config';
import { windowWidth } from '@/core/device';
import { isAndroid, sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

// Sized for the usual code length whatever length an input is given.
export const OTP_BOX_SIDE = (windowWidth - 2 * CONTAINER_SPACING) / OTP_LENGTH - 6;

/** The row of boxes is as wide as its boxes and their gaps. */
export const otpBoxesWidth = (count: number) => count * OTP_BOX_SIDE + 6 * count;

/**
 * The input is hidden by opacity and transparent colours, not left out, because it must stay
 * mounted to hold focus and receive the typing that the boxes then draw.
 */
export const useOTPStyles = makeStyles(({ colors }) => ({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  box: {
    width: OTP_BOX_SIDE,
    height: OTP_BOX_SIDE,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.common.white,
    borderColor: colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderColor: colors.primary },
  character: {
    fontSize: sizeScale(24),
    color: colors.primary,
    ...(isAndroid ? { textAlignVertical: 'bottom' as const } : null),
  },
  input: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexGrow: 1,
    height: OTP_BOX_SIDE,
    textAlign: 'center',
    backgroundColor: TRANSPARENT,
    borderBottomColor: TRANSPARENT,
    color: TRANSPARENT,
    opacity: 0,
  },
}));
