/*
 * Puts a label beside an info icon and opens a popover with the label and its explanation when the
 * icon is pressed. Popover owns the open state: it hands the icon a ref and an open function, and
 * shows the card as its child.
 */
import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Typography } from '@/ui-kit';
import { Popover, PopoverPlacement } from '@/ui-kit/components/Popover';

import { useTooltipCardStyle, useWorkingShiftStyles } from './workingShift.styles';
import { VectorIcon } from '@/ui-kit/components';

export interface TooltipLabelProps {
  label: string;
  tooltip: string;
}

/** A label with an info icon whose press explains it in a popover below. */
export const TooltipLabel = ({ label, tooltip }: TooltipLabelProps) => {
  const styles = useWorkingShiftStyles();
  const card = useTooltipCardStyle();
  // The ref must sit on the touchable, as it gives the popover its anchor. The icon has no text of
  // its own, so the label doubles as its accessibility label.
  return (
    <View style={styles.tooltipLabel}>
      <Typography variant="caption1" text={label} />
      <Popover
        from={(sourceRef, openPopover) => (
          <TouchableOpacity
            ref={sourceRef as Ref<View>}
            onPress={openPopover}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="tooltip-label-info"
          >
            <VectorIcon icon="Info" colorTheme="textPrimary" />
          </TouchableOpacity>
        )}
        placement={PopoverPlacement.BOTTOM}
        offset={-20}
      >
        <View style={card}>
          <Typography variant="caption1" text={label} />
          <Typography variant="caption2" text={tooltip} />
        </View>
      </Popover>
    </View>
  );
};
