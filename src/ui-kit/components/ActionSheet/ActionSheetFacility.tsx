import { isValidElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetStyles } from './ActionSheetFacility.styles';

export type ActionSheetFacilityProps = {
  visible: boolean;
  /** A text entry is drawn in the sheet's own style, an element as it is. */
  options: readonly ReactNode[];
  title?: ReactNode;
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
  /** The sheet has closed itself and reports the pressed entry. */
  onPress: (index: number) => void;
};

/**
 * An iOS-style action sheet, in the light look on every platform: the choices in one rounded
 * group, the cancel entry in its own group below. A tap outside or the Android back button
 * counts as the cancel entry.
 */
export const ActionSheetFacility = ({
  visible,
  options,
  title,
  cancelButtonIndex,
  destructiveButtonIndex,
  onPress,
}: ActionSheetFacilityProps) => {
  const styles = useActionSheetStyles();
  const insets = useSafeAreaInsets();

  const renderEntry = (option: ReactNode, index: number) => {
    const content = isValidElement(option) ? (
      option
    ) : (
      <Text
        style={[
          styles.entryText,
          index === destructiveButtonIndex && styles.destructiveText,
          index === cancelButtonIndex && styles.cancelText,
        ]}
      >
        {option}
      </Text>
    );
    return (
      <Pressable
        key={index}
        testID={`action-sheet-option-${index}`}
        accessibilityRole="button"
        onPress={() => onPress(index)}
        style={({ pressed }) => [
          styles.buttonBox,
          index > 0 && index !== cancelButtonIndex && styles.separated,
          pressed && styles.pressed,
        ]}
      >
        {content}
      </Pressable>
    );
  };

  const choices = options.map((option, index) => ({ option, index }));
  const main = choices.filter(({ index }) => index !== cancelButtonIndex);
  const cancel = choices.find(({ index }) => index === cancelButtonIndex);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onPress(cancelButtonIndex)}
    >
      <View style={styles.root} testID="action-sheet">
        <Pressable
          testID="action-sheet-overlay"
          accessibilityLabel="overlay"
          style={StyleSheet.absoluteFill}
          onPress={() => onPress(cancelButtonIndex)}
        />
        <View style={[styles.sheet, { paddingBottom: styles.sheet.padding + insets.bottom }]}>
          <View style={styles.group}>
            {title ? <View style={styles.titleBox}>{title}</View> : null}
            {main.map(({ option, index }) => renderEntry(option, index))}
          </View>
          {cancel ? (
            <View style={[styles.group, styles.cancelGroup]}>
              {renderEntry(cancel.option, cancel.index)}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
};
