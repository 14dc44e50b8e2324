import { View } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { Box, Touchable, Typography, type BoxProps } from '@/ui-kit';

import { useStyles } from './TouchableField.styles';
import { VectorIcon } from '@/ui-kit/components';

export type TouchableFieldProps = Omit<BoxProps, 'children' | 'onPress'> & {
  /** The text shown in the field. */
  value?: string;
  label?: string;
  /** Wins over `label`. */
  labelTx?: TxKey;
  required?: boolean;
  error?: boolean;
  /** Shown under the field only with `error`. */
  helperText?: string;
  multiline?: boolean;
  onPress?: () => void;
  /** Ends the field with a drop-down chevron. */
  isDropdown?: boolean;
};

/** A form field that shows a value and reacts to a press instead of typing. */
export const TouchableField = ({
  value,
  label,
  labelTx,
  required,
  error,
  helperText,
  multiline,
  onPress,
  isDropdown,
  ...boxProps
}: TouchableFieldProps) => {
  const styles = useStyles();
  return (
    <Box {...boxProps}>
      {(label || labelTx) && (
        <Typography style={styles.heading}>
          <Typography variant="label" fontWeight="500" t18n={labelTx} text={label} />
          {required && <Typography variant="label" fontWeight="400" colorTheme="error" text=" *" />}
        </Typography>
      )}
      <Touchable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.field, multiline && styles.multiline]}
        testID="touchable-field"
      >
        <Typography variant="caption1" text={value} style={styles.value} />
        {isDropdown && (
          <View style={styles.dropdownIcon}>
            <VectorIcon icon="ChevronDown" size={sizeScale(16)} />
          </View>
        )}
      </Touchable>
      {error && helperText ? (
        <Typography
          variant="overline1"
          fontWeight="400"
          colorTheme="error"
          text={helperText}
          style={styles.helperText}
        />
      ) : null}
    </Box>
  );
};
