/*
 * Draws one pressable row of the drop-down: its label centred, with a tick slot beside it. The row
 * holds no selection state. A press hands the whole `item` to `onPressItem`, and the row shows as
 * chosen only when it gets `selected` again from outside. The exported component is the memoised
 * view, so a redraw is decided by the deep comparison of its props.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { sizeScale } from '@/core/platformInfo';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import type { DropDownItemData } from './dropDownSelection';
import { useDropDownStyle } from './DropDown.styles';

export type DropDownItemProps = {
  item: DropDownItemData;
  selected?: boolean;
  onPressItem: (item: DropDownItemData) => void;
  showCheckIcon?: boolean;
  /**
   * Called only while the row is selected and `showCheckIcon` is true; it then takes the place of
   * the default check icon.
   */
  tickIcon?: () => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to the item's value, so value "A" gives `dropdown-item-A`.
   */
  testID?: string;
};

const DropDownItemView = ({
  item,
  selected = false,
  onPressItem,
  showCheckIcon = false,
  tickIcon,
  textStyle,
  testID = `dropdown-item-${item.value}`,
}: DropDownItemProps) => {
  const styles = useDropDownStyle();
  return (
    <TouchableOpacity
      onPress={() => onPressItem(item)}
      role="option"
      aria-selected={selected}
      testID={testID}
    >
      <View style={[styles.item, selected && styles.itemSelected]}>
        <Typography
          variant="label"
          colorTheme="textPrimary"
          textAlign="center"
          fontWeight="400"
          text={item.label}
          style={textStyle}
        />
        <View style={styles.tick}>
          {selected && showCheckIcon ? (
            tickIcon ? (
              tickIcon()
            ) : (
              <VectorIcon icon="Check" size={sizeScale(16)} colorTheme="secondary" />
            )
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
};

/** One row of the drop-down's list. */
export const DropDownItem = memo(DropDownItemView, arePropsDeepEqual);
