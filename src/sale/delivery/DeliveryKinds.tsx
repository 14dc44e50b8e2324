/*
 * Renders the row of chips from which a kind of the held service is picked. It keeps no state: the
 * parent passes in the kinds and the held one, and a press hands the whole kind back through
 * `onPress`, so the highlight moves when the parent passes a new `heldKind`.
 */
import { View } from 'react-native';

import { toCurrency } from '@/core/format';
import type { DeliveryKind } from '@/core/types';
import { Divider, Touchable, Typography } from '@/ui-kit';

import { useDeliveryModalStyles } from './DeliveryModal.styles';

export interface DeliveryKindsProps {
  kinds: readonly DeliveryKind[];
  heldKind: DeliveryKind | null;
  onPress: (kind: DeliveryKind) => void;
}

/** The kinds the held service offers, the held one highlighted. */
export const DeliveryKinds = ({ kinds, heldKind, onPress }: DeliveryKindsProps) => {
  const styles = useDeliveryModalStyles();
  return (
    <View style={styles.kinds}>
      <Typography variant="body1" fontWeight="700">
        <Typography
          variant="body1"
          fontWeight="700"
          t18n="screens.createOrder.delivery.selectDeliveryType"
        />
        <Typography variant="body1" fontWeight="700" colorTheme="error" text=" *" />
      </Typography>
      <Divider />
      <View style={styles.chips}>
        {kinds.map((kind, index) => {
          // Compared by code, not by reference, so an equal kind from a newer list still lights
          // up. With `heldKind` null no chip does.
          const held = heldKind != null && kind.code === heldKind.code;
          // The index in the key keeps kinds with equal or missing codes apart: two without a code
          // get `-0` and `-1`. A price that does not parse becomes NaN, which `|| 0` turns into
          // zero, so the text after the plus sign is still an amount.
          return (
            <Touchable
              key={`${kind.code ?? ''}-${index}`}
              style={[styles.chip, held && styles.heldChip]}
              onPress={() => onPress(kind)}
              accessibilityRole="button"
              aria-selected={held}
              testID={`delivery-kind-${kind.code ?? index}`}
            >
              <View style={styles.chipTop}>
                <Typography variant="caption2" colorTheme="textSecondary" text={kind.code ?? ''} />
                <Typography
                  variant="caption1"
                  fontWeight="600"
                  text={`+${toCurrency(Number(kind.price) || 0)}`}
                />
              </View>
              <Typography variant="body2" text={kind.name} />
            </Touchable>
          );
        })}
      </View>
    </View>
  );
};
