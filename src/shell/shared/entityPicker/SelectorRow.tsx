/*
 * Draws one record without state or press handling; the tick and the row style follow the
 * isSelected prop alone.
 */
import { View } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { Typography } from '@/ui-kit';

import type { SelectorRecord } from './selectorHelpers';
import { useSelectorStyles } from './Selector.styles';
import { VectorIcon } from '@/ui-kit/components';

export interface SelectorRowProps {
  record: SelectorRecord;
  isSelected: boolean;
}

/** The picker's own row: the record's name over its address, ticked when chosen. */
export const SelectorRow = ({ record, isSelected }: SelectorRowProps) => {
  const styles = useSelectorStyles();
  // A missing name still gives an empty text, while a missing or empty address leaves its line
  // out. The tick is mounted only for a chosen row, and the address is cut after two lines.
  return (
    <View style={[styles.row, isSelected ? styles.selectedRow : styles.otherRow]}>
      <View style={styles.names}>
        <Typography variant="label" fontWeight="bold" text={record.name ?? ''} />
        {record.address ? (
          <Typography
            variant="caption1"
            colorTheme="textSecondary"
            numberOfLines={2}
            text={record.address}
          />
        ) : null}
      </View>
      {isSelected ? (
        <VectorIcon
          icon="CircleCheck"
          size={sizeScale(20)}
          colorTheme="primary"
          testID="selector-row-check"
        />
      ) : null}
    </View>
  );
};
