/*
 * Draws a product's option groups as checkbox rows, with a quantity spinner on the chosen ones.
 * Each group is one form field, named by the group's id, that holds the list of its chosen
 * options. A press goes from the row to its group, which reads the latest list from the form,
 * passes it through the optionChoice functions and writes the result back with the field's
 * onChange. A field's error comes back the same way and is shown below the group's rows.
 */
import { dequal } from 'dequal';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useController, type Control, type UseFormGetValues } from 'react-hook-form';

import { getOptionConditionText } from '@/core/cart/optionText';
import type { CartOptionItem, RawOptions } from '@/core/cart/types';
import { toCurrency } from '@/core/format';
import type { MenuOptionGroup, MenuOptionItem } from '@/core/types/menu';
import { Typography } from '@/ui-kit';
import { CheckBox } from '@/ui-kit/components/CheckBox';
import { QuantitySpinner } from '@/ui-kit/components/QuantitySpinner';

import { chooseOption, optionQuantityMax, setOptionQuantity, unchooseOption } from './optionChoice';
import { useOptionsStyles } from './Options.styles';
import type { ProductOptionGroups } from './useGetProductOptions';
import { VectorIcon } from '@/ui-kit/components';

type Styles = ReturnType<typeof useOptionsStyles>;

type OptionRowProps = {
  item: MenuOptionItem;
  /**
   * Undefined when the option is not in the group's list; this alone decides the tick and the
   * spinner.
   */
  chosen: CartOptionItem | undefined;
  group: MenuOptionGroup;
  /**
   * The flag is the state drawn before the press: true asks for the option to be taken out.
   */
  onToggle: (item: MenuOptionItem, chosen: boolean) => void;
  onQuantity: (optionId: string, quantity: number) => void;
  styles: Styles;
};

const OptionRow = ({ item, chosen, group, onToggle, onQuantity, styles }: OptionRowProps) => {
  const isChosen = chosen !== undefined;
  // Row and checkbox share this handler, so a press on either does the same.
  const toggle = () => onToggle(item, isChosen);
  // The spinner starts at 1, since taking an option out is left to the toggle. Its maximum bounds
  // this option alone: in a group with a maximum of 3, two options can both stand at 2, and the
  // total of 4 is then for the option rules to reject.
  return (
    <Pressable
      onPress={toggle}
      style={[styles.row, isChosen && styles.chosenRow]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={item.name}
      testID={`option-${group.id}-${item.id}`}
    >
      <CheckBox checked={isChosen} onChange={toggle} />
      <Typography text={item.name} style={styles.rowName} />
      <Typography text={toCurrency(item.price)} colorTheme="primary" fontWeight="bold" />
      {chosen ? (
        <QuantitySpinner
          quantity={chosen.quantity}
          min={1}
          max={optionQuantityMax(group.rule)}
          disableInput
          onChange={(quantity) => onQuantity(item.id, quantity)}
        />
      ) : null}
    </Pressable>
  );
};

type OptionGroupProps = {
  group: MenuOptionGroup;
  control: Control<RawOptions>;
  getValues: UseFormGetValues<RawOptions>;
};

const OptionGroupView = ({ group, control, getValues }: OptionGroupProps) => {
  const styles = useOptionsStyles();
  // Listens to this group's field only, so a choice here does not redraw the other groups.
  const { field, fieldState } = useController({ control, name: group.id });
  const { onChange } = field;
  const chosenList: readonly CartOptionItem[] = field.value ?? [];

  // The latest list, not the drawn one: a second press may come before the redraw.
  const latest = useCallback(
    (): readonly CartOptionItem[] => getValues(group.id) ?? [],
    [getValues, group.id],
  );
  const onToggle = useCallback(
    (item: MenuOptionItem, wasChosen: boolean) => {
      // The flag is what the row showed, the list is what the form holds. Two quick presses on an
      // unchosen row both arrive with false: the first appends the option at 1, the second finds
      // it there and makes it 2.
      onChange(
        wasChosen
          ? unchooseOption(latest(), item.id, group.rule)
          : chooseOption(latest(), item, group.name),
      );
    },
    [onChange, latest, group.rule, group.name],
  );
  // The group's total is not checked here; that belongs to the tests in optionRules.
  const onQuantity = useCallback(
    (optionId: string, quantity: number) =>
      onChange(setOptionQuantity(latest(), optionId, quantity)),
    [onChange, latest],
  );

  // Rows keep the menu's order while the chosen list keeps the order of the presses, so each row
  // finds its entry by id.
  return (
    <View style={styles.group} testID={`option-group-${group.id}`}>
      <View style={styles.groupHeader}>
        <Typography text={group.name} fontWeight="bold" />
        {group.rule ? (
          <Typography text={`(${getOptionConditionText(group.rule)})`} colorTheme="error" />
        ) : null}
      </View>
      {group.options.map((item) => (
        <OptionRow
          key={item.id}
          item={item}
          chosen={chosenList.find((option) => option.id === item.id)}
          group={group}
          onToggle={onToggle}
          onQuantity={onQuantity}
          styles={styles}
        />
      ))}
      {fieldState.error?.message ? (
        <View style={styles.error} testID={`option-group-error-${group.id}`}>
          <Typography text={fieldState.error.message} colorTheme="common.white" />
        </View>
      ) : null}
    </View>
  );
};

/**
 * When the card redraws, a group with the same props is skipped; its own choices still redraw it
 * through its field.
 */
const OptionGroup = memo(OptionGroupView);

export type OptionsProps = {
  /**
   * Null draws the card with its header and no groups.
   */
  options: ProductOptionGroups | null;
  control: Control<RawOptions>;
  getValues: UseFormGetValues<RawOptions>;
};

const OptionsView = ({ options, control, getValues }: OptionsProps) => {
  const styles = useOptionsStyles();
  // Groups follow the object's key order, in which JavaScript puts integer-like ids first,
  // ascending, whatever order they were added in.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <VectorIcon icon="List" colorTheme="info" />
        <Typography t18n="screens.createOrder.options.title" colorTheme="info" fontWeight="bold" />
      </View>
      {Object.values(options ?? {}).map((group) => (
        <OptionGroup key={group.id} group={group} control={control} getValues={getValues} />
      ))}
    </View>
  );
};

/** The product's option groups; drawn again only when the groups change in value. */
export const Options = memo(OptionsView, (previous, next) => dequal(previous, next));
