import { isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { Box, Touchable, Typography } from '@/ui-kit';

import { CHEVRON_SIZE, ITEM_ICON_SIZE, useItemStyles } from './Item.styles';
import { VectorIcon } from '@/ui-kit/components';

export type ItemProps = {
  /** An icon name, or an element drawn as it is. */
  icon: string | ReactElement;
  /** A text, or an element drawn as it is. */
  title: string | ReactElement;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One row of the settings menu: icon and title, and the chevron at the right. */
export const Item = ({ icon, title, onPress, onLongPress, disabled, testID }: ItemProps) => {
  const styles = useItemStyles();
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Box style={styles.row} borderBottomColor="grey.200">
        <View style={styles.lead}>
          {isValidElement(icon) ? (
            icon
          ) : (
            <VectorIcon icon={icon} size={ITEM_ICON_SIZE} colorTheme="textPrimary" />
          )}
          {typeof title === 'string' ? <Typography variant="body1" text={title} /> : title}
        </View>
        <View style={styles.chevronPill}>
          <VectorIcon icon="ChevronRight" size={CHEVRON_SIZE} colorTheme="textSecondary" />
        </View>
      </Box>
    </Touchable>
  );
};
