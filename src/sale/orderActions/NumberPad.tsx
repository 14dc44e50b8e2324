import { View } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { Touchable, Typography } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { useNumberPadStyles } from './NumberPad.styles';
import { NUMBER_PAD_ROWS, numberPadPress, type NumberPadKey } from './numberPadPress';

export interface NumberPadProps {
  value: number | undefined;
  onChange: (value: number) => void;
  disabledDecimal?: boolean;
}

const DELETE_ICON_SIZE = sizeScale(22);

const keyLabel = (key: NumberPadKey) => (key === 'Delete' ? 'Xoá' : key);

/** A keypad over a number it does not keep: each press works from the value it is given. */
export const NumberPad = ({ value, onChange, disabledDecimal = false }: NumberPadProps) => {
  const styles = useNumberPadStyles();
  const press = (key: NumberPadKey) => {
    const next = numberPadPress(value, key, disabledDecimal);
    if (next !== undefined) onChange(next);
  };
  return (
    <View style={styles.pad} testID="number-pad">
      {NUMBER_PAD_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <Touchable
              key={key}
              style={styles.key}
              onPress={() => press(key)}
              accessibilityRole="button"
              accessibilityLabel={keyLabel(key)}
              testID={`number-pad-${key}`}
            >
              {key === 'Delete' ? (
                <VectorIcon icon="Delete" size={DELETE_ICON_SIZE} colorTheme="textPrimary" />
              ) : (
                <Typography variant="h6" text={key === '.' && disabledDecimal ? '' : key} />
              )}
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
};
