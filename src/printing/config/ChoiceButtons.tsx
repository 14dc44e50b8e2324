/*
 * Draws a single-choice row of buttons for a list of string options. The parent owns the chosen
 * value: a press only reports the option through onChange, and the filled button moves once a new
 * value comes in.
 */
import { View } from 'react-native';

import { Button } from '@/ui-kit';

import { usePrinterDetailStyles } from './PrinterDetailBody.styles';

/**
 * Options must be distinct, since each string is both the React key and the end of its button's
 * testID: "paper-size" with "K58" gives "paper-size-K58".
 */
export type ChoiceButtonsProps<T extends string> = {
  value: T;
  options: readonly T[];
  onChange: (option: T) => void;
  disabled?: boolean;
  labelOf?: (option: T) => string;
  testID: string;
};

/** Equal buttons, one per option: the chosen one filled, all disabled together. */
export const ChoiceButtons = <T extends string>({
  value,
  options,
  onChange,
  disabled = false,
  labelOf = (option) => option,
  testID,
}: ChoiceButtonsProps<T>) => {
  const styles = usePrinterDetailStyles();
  return (
    <View style={styles.choices} testID={testID}>
      {options.map((option) => {
        // A value missing from the options leaves every button outlined. Pressing the chosen
        // button still calls onChange.
        const chosen = option === value;
        return (
          <Button
            key={option}
            block
            size="small"
            variant={chosen ? 'filled' : 'outlined'}
            color={chosen ? 'secondary' : 'light'}
            text={labelOf(option)}
            disabled={disabled}
            onPress={() => onChange(option)}
            accessibilityState={{ selected: chosen, disabled }}
            testID={`${testID}-${option}`}
          />
        );
      })}
    </View>
  );
};
