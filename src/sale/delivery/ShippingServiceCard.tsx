/*
 * Draws one service as a card that can be pressed, tolerating incomplete quotes: text and price
 * are checked before display, so a missing field shows as blank or zero. A press passes the
 * original `service` on unchanged, without those display fallbacks.
 */
import { View } from 'react-native';

import { toCurrency } from '@/core/format';
import { sizeScale } from '@/core/platformInfo';
import type { ShipmentService } from '@/core/types';
import { Touchable, Typography } from '@/ui-kit';

import { useDeliveryShipmentStyles } from './DeliveryShipment.styles';
import { VectorIcon } from '@/ui-kit/components';

export interface ShippingServiceCardProps {
  service: ShipmentService;
  isSelected: boolean;
  onClick: (service: ShipmentService) => void;
}

/**
 * Takes `unknown` because quoted fields may not be strings: "BIKE" stays as it is, while undefined
 * or the number 12 becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One quoted service: name and price, its description below. */
export const ShippingServiceCard = ({ service, isSelected, onClick }: ShippingServiceCardProps) => {
  const styles = useDeliveryShipmentStyles();
  // Accepts numbers and numeric strings, so "32000" gives 32000. A missing price gives NaN, which
  // the finite check below turns into 0 before formatting.
  const price = Number(service.price);
  return (
    <Touchable
      style={[styles.card, isSelected && styles.selectedCard]}
      onPress={() => onClick(service)}
      accessibilityRole="button"
      aria-selected={isSelected}
      testID={`shipping-service-${textOf(service.code)}`}
    >
      <VectorIcon icon="Truck" colorTheme="textPrimary" size={sizeScale(20)} />
      <View style={styles.cardText}>
        <View style={styles.cardTitle}>
          <Typography
            variant="body1"
            fontWeight="600"
            style={styles.grow}
            text={textOf(service.name)}
          />
          <Typography
            variant="body1"
            fontWeight="700"
            text={toCurrency(Number.isFinite(price) ? price : 0)}
          />
        </View>
        <Typography
          variant="caption1"
          colorTheme="textSecondary"
          text={textOf(service.description)}
        />
      </View>
    </Touchable>
  );
};
