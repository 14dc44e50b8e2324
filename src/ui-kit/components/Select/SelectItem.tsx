import { memo } from 'react';

import { execFunc } from '@/core/helpers';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { Touchable } from '../Touchable';
import { Typography, type TypographyProps } from '../Typography';
import { useStyles } from './Select.styles';

/** An entry of a select: its text, and whatever else the caller keeps with it. */
export type SelectEntry = { text: string };

export type SelectItemProps<T extends SelectEntry> = {
  item: T;
  index: number;
  /** Further props of the label. */
  textItemProps?: Omit<TypographyProps, 'text'>;
  onPress?: (item: T, index: number) => void;
};

const SelectItemView = <T extends SelectEntry>({
  item,
  index,
  textItemProps,
  onPress,
}: SelectItemProps<T>) => {
  const styles = useStyles();
  return (
    <Touchable
      accessibilityRole="button"
      style={styles.container}
      onPress={() => execFunc(onPress, item, index)}
    >
      <Typography variant="caption1" {...textItemProps} text={item.text} />
    </Touchable>
  );
};

/** The default row of a select's panel. */
export const SelectItem = memo(SelectItemView, arePropsDeepEqual) as typeof SelectItemView;
