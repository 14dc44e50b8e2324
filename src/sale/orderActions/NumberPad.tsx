import { useState } from 'react';
import { View } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { Touchable, Typography } from '@/ui-kit';

import { useNumberPadStyles } from './NumberPad.styles';
import {
  currentPadText,
  NUMBER_PAD_ROWS,
  numberPadPress,
  numberPadValue,
  type NumberPadKey,
} from './numberPadPress';
import { VectorIcon } from '@/ui-kit/components';

export interface NumberPadProps {
  value: number | undefined;
  onChange: (value: number) => void;
  disabledDecimal?: boolean;
}

const DELETE_ICON_SIZE = sizeScale(22);

const keyLabel = (key: NumberPadKey) => (key === 'Delete' ? 'Xoá' : key);

/**
 * A keypad over a number. It keeps the text typed (a trailing point, say) while that still reads
 * as the value it is given; a value set from outside starts it again from that value. With
 * disabledDecimal the point is not offered.
 */
export const NumberPad = ({ value, onChange, disabledDecimal = false }: NumberPadProps) => {
  const styles = useNumberPadStyles();
  const [typed, setTyped] = useState('');
  const press = (key: NumberPadKey) => {
    const next = numberPadPress(currentPadText(typed, value), key, disabledDecimal);
    if (next === undefined) return;
    setTyped(next);
    onChange(numberPadValue(next));
  };
  return (
    <View style={styles.pad} testID="number-pad">
      {NUMBER_PAD_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) =>
            key === '.' && disabledDecimal ? (
              <View key={key} style={styles.key} testID="number-pad-no-point" />
            ) : (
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
                  <Typography variant="h6" text={key} />
                )}
              </Touchable>
            ),
          )}
        </View>
      ))}
    </View>
  );
};
