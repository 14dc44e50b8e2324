import { useState } from 'react';

import { Box } from '../Box';
import { TextField, type TextFieldProps } from '../TextField';
import { Typography } from '../Typography';
import { usePriceFieldStyles } from './PriceField.styles';
import { applyPriceMask, priceNumberOf, shownPriceOf, shownTypedPrice } from './priceMask';

export type PriceFieldProps = Omit<TextFieldProps, 'value' | 'onChangeText'> & {
  /** The amount in whole đồng. */
  value?: number | string;
  /** The text after the input. */
  unit?: string;
  /** Called with the typed amount; 0 when the field holds no number. */
  onChangeText?: (amount: number) => void;
};

/** A text field for an amount of money: "." between thousands, no decimals, a unit after it. */
export const PriceField = ({ value, unit = 'đ', onChangeText, ...props }: PriceFieldProps) => {
  const styles = usePriceFieldStyles();
  const [shown, setShown] = useState(() => shownPriceOf(value));
  const [shownValue, setShownValue] = useState(value);

  if (value !== shownValue) {
    setShownValue(value);
    setShown(shownPriceOf(value));
  }

  const handleChangeText = (text: string) => {
    const { masked, unmasked } = applyPriceMask(text);
    setShown(shownTypedPrice(masked));
    onChangeText?.(priceNumberOf(unmasked));
  };

  return (
    <TextField
      {...props}
      multiline={false}
      numberOfLines={1}
      value={shown}
      useNativeOnChangeText
      onChangeText={handleChangeText}
      keyboardType="numeric"
      endAdornment={
        <Box paddingHorizontal={16} alignItems="center" justifyContent="center">
          <Typography
            variant="label"
            fontWeight="500"
            colorTheme="grey.700"
            style={styles.unit}
            text={unit}
            testID="price-field-unit"
          />
        </Box>
      }
    />
  );
};
