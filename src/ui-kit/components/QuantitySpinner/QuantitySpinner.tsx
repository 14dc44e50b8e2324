/*
 * Draws two step buttons around a quantity owned by the caller. A press or a typed text is turned
 * into a requested quantity and sent through `onChange`; the display follows only when the caller
 * passes a new `quantity`. Steps are worked out with `min` and `max`, whereas a typed quantity is
 * forwarded without them. The same limits also decide the colour of each button and whether minus
 * can be pressed.
 */
import { scale } from '@/core/platformInfo';

import { Box } from '../Box';
import { Stack } from '../Stack';
import { TextField, type TextFieldProps } from '../TextField';
import { Touchable } from '../Touchable';
import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import {
  spinnerSizes,
  useQuantitySpinnerStyles,
  type QuantitySpinnerSize,
} from './QuantitySpinner.styles';
import {
  isAtLowerLimit,
  isAtUpperLimit,
  stepQuantity,
  typedQuantity,
  type QuantityStep,
} from './quantityStep';

/**
 * `value`, `onChange` and `size` are taken out of the text field's props because the spinner gives
 * them its own meaning or sets them itself. The remaining ones, `testID` among them, reach only
 * the typed input and have no effect when `disableInput` is set.
 */
export type QuantitySpinnerProps = Omit<TextFieldProps, 'value' | 'onChange' | 'size'> & {
  /** The caller's quantity; the spinner keeps none of its own. */
  quantity?: number;
  /** Called with the quantity the spinner asks for. */
  onChange?: (quantity: number) => void;
  /**
   * 1 when absent, so a caller that allows 0 must say so.
   */
  min?: number;
  /** No upper bound when absent. */
  max?: number;
  /** "large" for the large size; anything else gives the default size. */
  size?: QuantitySpinnerSize | (string & {});
  /** Shows the quantity as text instead of a typed input. */
  disableInput?: boolean;
};

/**
 * The buttons contain only an icon, so these labels are what a screen reader announces.
 */
const STEP_LABELS: Record<QuantityStep, string> = { minus: 'Giảm số lượng', plus: 'Tăng số lượng' };

/** Minus, the quantity and plus in one row. */
export const QuantitySpinner = ({
  quantity,
  onChange,
  min = 1,
  max,
  size,
  disableInput = false,
  ...inputProps
}: QuantitySpinnerProps) => {
  const styles = useQuantitySpinnerStyles();
  // Any size but "large" maps to "default", so the lookup cannot miss for an unknown string.
  const look = spinnerSizes[size === 'large' ? 'large' : 'default'];
  const current = quantity ?? 0;
  const shown = String(current);

  const onStep = (step: QuantityStep) => onChange?.(stepQuantity(step, current, { min, max }));
  // `typedQuantity` can give undefined, and then the caller hears nothing. Any other result is
  // reported as typed, even above `max`.
  const onType = (text: string) => {
    const typed = typedQuantity(text);
    if (typed !== undefined) onChange?.(typed);
  };

  // `atLimit` only picks the colour and `disabled` only blocks the press. They are separate
  // because plus turns grey at its limit yet can still be pressed, while minus does both at once.
  const stepButton = (step: QuantityStep, atLimit: boolean, disabled: boolean) => (
    <Touchable
      onPress={() => onStep(step)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={STEP_LABELS[step]}
      aria-disabled={disabled}
      testID={`quantity-spinner-${step}`}
    >
      <Box padding={6} borderRadius={scale(8)} bgcolorTheme={atLimit ? 'divider' : 'primary'}>
        <VectorIcon
          icon={step === 'minus' ? 'Minus' : 'Plus'}
          size={look.iconSize}
          colorTheme="textPrimary"
        />
      </Box>
    </Touchable>
  );

  const minusAtLimit = isAtLowerLimit(current, min);
  // Plus stays pressable at max: the caller hears max again.
  const plusAtLimit = isAtUpperLimit(current, max);

  // The caller's input props are spread after `keyboardType`, so they may replace the keyboard,
  // but before `value` and `onChangeText`, so the shown quantity and the typing handler stay the
  // spinner's own.
  return (
    <Stack direction="row" alignItems="center" height={look.height} testID="quantity-spinner">
      {stepButton('minus', minusAtLimit, minusAtLimit)}
      <Box height="100%" minWidth={look.minWidth} justifyContent="center">
        {disableInput ? (
          <Touchable accessibilityRole="text" style={styles.shownQuantity}>
            <Typography
              variant={look.variant}
              numberOfLines={1}
              center
              text={shown}
              testID="quantity-spinner-quantity"
            />
          </Touchable>
        ) : (
          <TextField
            keyboardType="number-pad"
            {...inputProps}
            value={shown}
            onChangeText={onType}
            defaultValue="1"
            style={styles.input}
            containerStyle={styles.inputRow}
          />
        )}
      </Box>
      {stepButton('plus', plusAtLimit, false)}
    </Stack>
  );
};
