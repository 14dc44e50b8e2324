/*
 * Draws a selection field and, in a modal pop-up, the list to choose from. A press on the field
 * measures it and then opens the pop-up; the field's place and the panel's reported height go
 * through `placePanel`, which decides the side and the position. The selection lives in state and
 * changes by a press on an item or by a new `value` from the caller, and `onChangeItem` hears of
 * both. The rules for selections and shown texts come from the helpers in `dropDownSelection`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StatusBar,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate, type TxKey } from '@/core/i18n';
import { isAndroid, sizeScale } from '@/core/platformInfo';

import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import { DropDownItem } from './DropDownItem';
import { placePanel, popupStatusBar, type FieldMeasure } from './dropDownPlacement';
import {
  fieldText,
  imposedSelection,
  initialSelection,
  isItemSelected,
  isSelectionEmpty,
  nextSelection,
  placeholderText,
  type DropDownItemData,
  type DropDownSelection,
} from './dropDownSelection';
import { useDropDownStyle } from './DropDown.styles';

export type DropDownProps = {
  data: readonly DropDownItemData[];
  multiple?: boolean;
  /**
   * Read at the first draw only, and not reported through `onChangeItem`.
   */
  defaultValue?: DropDownSelection;
  /**
   * Imposes a selection when it changes, compared by identity; in between, the user can still
   * choose something else. A list built anew at each render is therefore imposed and reported each
   * time.
   */
  value?: DropDownSelection;
  onChangeItem?: (selection: DropDownSelection) => void;
  label?: string;
  labelTx?: TxKey;
  /**
   * Only adds a star to the label, so it shows nothing without one.
   */
  required?: boolean;
  placeholder?: string;
  placeholderTx?: TxKey;
  /**
   * Shown in place of the joined values once several items are chosen.
   */
  multipleText?: string;
  helperText?: string;
  /**
   * Colours the helper text; without `helperText` nothing changes.
   */
  error?: boolean;
  disabled?: boolean;
  showArrow?: boolean;
  /** Draws the arrow; `progress` runs from 0 (closed) to 1 (open). */
  renderArrow?: (progress: DerivedValue<number>) => ReactNode;
  /**
   * Applies to the default arrow only; `renderArrow` does not receive it.
   */
  arrowColor?: string;
  showCheckIcon?: boolean;
  tickIcon?: () => ReactNode;
  onOpen?: () => void;
  /**
   * Called when the backdrop, a back request or the system dismisses the list, not when choosing
   * an item closes it.
   */
  onClose?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the bordered box; `wrapperStyle` is for the outermost view and `containerStyle` for
   * the row inside the box.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownItemTextStyle?: StyleProp<TextStyle>;
  /**
   * The prefix for the ids of the field, box, text, backdrop, panel and items.
   */
  testID?: string;
};

/**
 * Stands in until the first usable measurement.
 */
const NO_MEASURE: FieldMeasure = { width: 0, height: 0, left: 0, top: 0 };
const ARROW_TURN_DEGREES = -180;

const DefaultArrow = ({ progress, color }: { progress: DerivedValue<number>; color?: string }) => {
  // Halfway through the transition, at 0.5, the arrow stands at -90 degrees; the minus sign turns
  // it anticlockwise.
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, ARROW_TURN_DEGREES])}deg` }],
  }));
  return (
    <Animated.View style={turn}>
      {color ? (
        <VectorIcon icon="ChevronDown" size={sizeScale(16)} color={color} />
      ) : (
        <VectorIcon icon="ChevronDown" size={sizeScale(16)} colorTheme="grey.900" />
      )}
    </Animated.View>
  );
};

/** A bordered selection field whose list opens below or above it, where the screen has room. */
export const DropDown = ({
  data,
  multiple = false,
  defaultValue,
  value,
  onChangeItem,
  label,
  labelTx,
  required = false,
  placeholder = 'Select an item',
  placeholderTx,
  multipleText,
  helperText,
  error = false,
  disabled = false,
  showArrow = true,
  renderArrow,
  arrowColor,
  showCheckIcon = false,
  tickIcon,
  onOpen,
  onClose,
  wrapperStyle,
  style,
  containerStyle,
  dropDownStyle,
  dropDownItemTextStyle,
  testID = 'dropdown',
}: DropDownProps) => {
  const styles = useDropDownStyle();
  const translate = useTranslate();
  const { height: windowHeight } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();

  const [selection, setSelection] = useState<DropDownSelection>(() =>
    initialSelection(defaultValue, multiple),
  );
  const [open, setOpen] = useState(false);
  const [field, setField] = useState<FieldMeasure>(NO_MEASURE);
  // Stays 0 until the panel's first layout, then keeps the last height, so a later opening starts
  // from it.
  const [panelHeight, setPanelHeight] = useState(0);
  const fieldRef = useRef<View>(null);
  // Read by the dismissal notice, which also follows a close of our own.
  const openRef = useRef(false);
  // Written after each draw that changes `open`, so the notice that follows a close of our own
  // already finds false.
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  const progress = useDerivedValue<number>(() => withTiming(open ? 1 : 0));

  useEffect(() => {
    const imposed = imposedSelection(value, selection);
    if (imposed === undefined) return;
    // The caller's value is outside state: taking it is reported like a press.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelection(imposed);
    onChangeItem?.(imposed);
    // Only a new `value` imposes a selection; a new handler or selection alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Worked out at each draw, so a new window height or panel height moves the panel without
  // another measurement.
  const placement = placePanel({ field, panelHeight, windowHeight, topInset });

  // Measures at each opening, because the field may have moved since the last one, for instance by
  // scrolling. The list opens only inside the callback, so its first draw already has the right
  // place.
  const openPopup = () => {
    // With no view to measure, the list still opens, at the last known place.
    const node = fieldRef.current;
    if (!node) {
      setOpen(true);
      return;
    }
    node.measureInWindow((left, top, width, height) => {
      // A view that cannot be measured reports nothing usable; the last measure stays.
      if ([left, top, width, height].every(Number.isFinite)) {
        setField({ left, top, width, height });
      }
      setOpen(true);
    });
  };

  // The one way to close that calls `onClose`; a pick in single choice calls `setOpen(false)`
  // directly.
  const dismiss = () => {
    setOpen(false);
    onClose?.();
  };

  // A dismissal from outside arrives while the list still counts as open and is passed on. The
  // notice after a close of our own is ignored, which keeps `onClose` to one call per closing.
  const onDismissed = () => {
    if (openRef.current) dismiss();
  };

  const onPressItem = (item: DropDownItemData) => {
    // Worked out once, so state and caller receive the same selection.
    const next = nextSelection(selection, item.value, multiple);
    setSelection(next);
    onChangeItem?.(next);
    if (!multiple) setOpen(false);
  };

  const onPanelLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(event.nativeEvent.layout.height);

  // A missing key or an empty translation falls back to `label`; with neither, the label row is
  // left out.
  const labelText = (labelTx ? translate(labelTx) : '') || label;
  const placeholderShown = placeholderText(
    placeholderTx ? translate(placeholderTx) : undefined,
    placeholder,
  );
  const shownText = fieldText({
    selection,
    multiple,
    data,
    placeholder: placeholderShown,
    multipleText,
  });
  // Looks at the selection, not at the shown text: a value that no item has shows the placeholder,
  // but in the normal text colour.
  const empty = isSelectionEmpty(selection);

  // `collapsable={false}` keeps the box as a native view on Android, without which it could not be
  // measured. The backdrop precedes the panel, so the panel lies on top and takes its own touches.
  // In the panel's style list the placement comes last, so `dropDownStyle` can change the look but
  // not the left, top or width. The index in the list keys keeps them distinct when two items
  // share a value.
  return (
    <View style={wrapperStyle} testID={testID}>
      {labelText ? (
        <View style={styles.label}>
          <Typography variant="label" fontWeight="500" text={labelText} />
          {required ? (
            <Typography variant="label" fontWeight="500" colorTheme="error" text="*" />
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        disabled={disabled}
        onPress={openPopup}
        role="combobox"
        aria-expanded={open}
        testID={`${testID}-field`}
      >
        <View
          ref={fieldRef}
          collapsable={false}
          testID={`${testID}-box`}
          style={[
            styles.field,
            open && (placement.below ? styles.fieldOpenBelow : styles.fieldOpenAbove),
            style,
          ]}
        >
          <View style={[styles.fieldRow, containerStyle]}>
            <View style={styles.fieldText}>
              <Typography
                variant="label"
                fontWeight="400"
                colorTheme={empty ? 'grey.600' : 'textPrimary'}
                textAlign="left"
                text={shownText}
                testID={`${testID}-text`}
              />
            </View>
            {showArrow ? (
              <View style={styles.arrow}>
                {renderArrow ? (
                  renderArrow(progress)
                ) : (
                  <DefaultArrow progress={progress} color={arrowColor} />
                )}
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {helperText ? (
        <Typography
          variant="caption1"
          fontWeight="400"
          colorTheme={error ? 'error' : 'textSecondary'}
          textAlign="left"
          text={helperText}
          style={styles.helperText}
        />
      ) : null}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onShow={onOpen}
        onRequestClose={dismiss}
        onDismiss={onDismissed}
      >
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          testID={`${testID}-backdrop`}
        />
        {isAndroid ? <StatusBar {...popupStatusBar(open)} /> : null}
        <View
          onLayout={onPanelLayout}
          testID={`${testID}-panel`}
          style={[
            styles.panel,
            dropDownStyle,
            placement.below ? styles.panelOpenBelow : styles.panelOpenAbove,
            { left: placement.left, top: placement.top, width: placement.width },
          ]}
        >
          <FlatList
            data={data}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            renderItem={({ item }) => (
              <DropDownItem
                item={item}
                textStyle={dropDownItemTextStyle}
                onPressItem={onPressItem}
                showCheckIcon={showCheckIcon}
                tickIcon={tickIcon}
                selected={isItemSelected(selection, item.value, multiple)}
                testID={`${testID}-item-${item.value}`}
              />
            )}
          />
        </View>
      </Modal>
    </View>
  );
};
