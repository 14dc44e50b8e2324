import { useController, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import type { TxKey } from '@/core/i18n';

import { Touchable } from '../Touchable';
import { Typography } from '../Typography';
import { shownFieldText, type ControlledFieldProps } from './ControlledTextField';
import { useFieldTileStyles } from './FieldTile.styles';

export interface FieldTileProps {
  value?: string;
  label?: string;
  /** Wins over `label`. */
  labelTx?: TxKey;
  /** Ends the label with a red asterisk. */
  required?: boolean;
  /** Borders the box in the error colour. */
  error?: boolean;
  /** Drawn under the box; its test id is the tile's with "-error". */
  errorText?: string;
  /** The box's least height: two lines of text or three. */
  size?: 'medium' | 'large';
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A labelled box that shows a value chosen elsewhere, and opens that choice on a press. */
export const FieldTile = ({
  value,
  label,
  labelTx,
  required,
  error,
  errorText,
  size = 'medium',
  onPress,
  accessibilityLabel,
  testID,
}: FieldTileProps) => {
  const styles = useFieldTileStyles();
  return (
    <View>
      <Typography variant="label" fontWeight="500" style={styles.label}>
        <Typography variant="label" fontWeight="500" t18n={labelTx} text={label} />
        {required ? (
          <Typography variant="label" fontWeight="500" colorTheme="error" text=" *" />
        ) : null}
      </Typography>
      <Touchable
        style={[styles.box, styles[size], error && styles.boxError]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Typography variant="body1" text={value ?? ''} />
      </Touchable>
      {errorText ? (
        <Typography
          variant="overline2"
          fontWeight="500"
          colorTheme="error"
          style={styles.message}
          text={errorText}
          testID={testID === undefined ? undefined : `${testID}-error`}
        />
      ) : null}
    </View>
  );
};

export type ControlledFieldTileProps<
  V extends FieldValues,
  N extends FieldPath<V>,
> = ControlledFieldProps<V, N> & Omit<FieldTileProps, 'value' | 'error' | 'errorText'>;

/** A tile bound to one value of a form; the error is the form's for that value. */
export const ControlledFieldTile = <V extends FieldValues, N extends FieldPath<V>>({
  control,
  name,
  rules,
  ...tileProps
}: ControlledFieldTileProps<V, N>) => {
  const {
    field: { value },
    fieldState: { error },
  } = useController({ control, name, rules });
  return (
    <FieldTile
      {...tileProps}
      value={shownFieldText(value)}
      error={error !== undefined}
      errorText={error?.message}
    />
  );
};
