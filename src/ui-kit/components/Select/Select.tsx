import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { execFunc } from '@/core/helpers';
import { translate } from '@/core/i18n';

import { Modal } from '../Modal';
import { Touchable } from '../Touchable';
import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import { useStyles } from './Select.styles';
import { SelectItem, type SelectEntry, type SelectItemProps } from './SelectItem';

export type SelectProps<T extends SelectEntry> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  data?: readonly T[];
  /** Called after a choice, with the entry and its index. */
  onPress?: (item: T, index: number) => void;
  /** Draws every row in place of the default one; its rows are not wired to the choice. */
  renderItem?: (info: ListRenderItemInfo<T>) => ReactElement | null;
  textItemProps?: SelectItemProps<T>['textItemProps'];
  /** The element at the end of the field; the chevron when absent or null. */
  rightChildren?: ReactNode;
  /** The field's text before any choice. */
  defaultSelect?: string;
  /** Pads the panel's bottom with the bottom safe-area inset. */
  useBottomInset?: boolean;
};

const PANEL_BACKDROP_OPACITY = 0.3;

/**
 * Keys that change at every render: the text, the time and a random number below it. They are
 * made once per render because the list reads a row's key more than once while drawing it.
 */
const rowKeysOf = (entries: readonly SelectEntry[]): string[] => {
  const now = Date.now();
  return entries.map((entry) => `${entry.text}${now}${Math.floor(Math.random() * now)}`);
};

/** A drop-down field whose options open in a panel from the bottom of the window. */
export const Select = <T extends SelectEntry>({
  data = [],
  onPress,
  renderItem,
  textItemProps,
  rightChildren,
  defaultSelect,
  useBottomInset = true,
  ...listProps
}: SelectProps<T>) => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [shownText, setShownText] = useState(() => defaultSelect ?? translate('common.select'));
  const [visible, setVisible] = useState(false);

  const showDrop = () => setVisible(true);
  const hideDrop = () => setVisible(false);

  const choose = (item: T, index: number) => {
    setVisible(false);
    setShownText(item.text);
    execFunc(onPress, item, index);
  };

  const keys = rowKeysOf(data);

  const drawRow = (info: ListRenderItemInfo<T>) =>
    typeof renderItem === 'function' ? (
      renderItem(info)
    ) : (
      <SelectItem
        item={info.item}
        index={info.index}
        textItemProps={textItemProps}
        onPress={choose}
      />
    );

  return (
    <View style={styles.root}>
      <Touchable accessibilityRole="button" style={styles.rowButton} onPress={showDrop}>
        <Typography variant="label" text={shownText} />
        {rightChildren ?? (
          <VectorIcon icon="CircleChevronDown" size={20} colorTheme="textSecondary" />
        )}
      </Touchable>
      <Modal
        isVisible={visible}
        backdropOpacity={PANEL_BACKDROP_OPACITY}
        animatedIn="slideInUp"
        animatedOut="slideOutDown"
        hasGesture={false}
        style={styles.modal}
        onBackdropPress={hideDrop}
        onBackButtonPress={hideDrop}
        onModalHide={hideDrop}
      >
        <View
          style={[styles.content, { paddingBottom: useBottomInset ? insets.bottom : 0 }]}
          testID="select-content"
        >
          <FlatList
            {...listProps}
            data={data}
            renderItem={drawRow}
            keyExtractor={(_item, index) => keys[index]}
          />
        </View>
      </Modal>
    </View>
  );
};
