/*
 * Looks the status up in `ORDER_STATUSES` and draws a pill from the entry found. That one result
 * decides both background and label, so they appear or stay away together.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ORDER_STATUSES } from '@/core/constants';
import type { OrderStatus } from '@/core/enums';
import { translateDynamicWith } from '@/core/i18n';
import { Typography } from '@/ui-kit';

import { useOrderStatusBadgeStyles } from './OrderStatusBadge.styles';

/**
 * `string & {}` accepts any string while editors still suggest the enum's members; a plain
 * `string` would absorb them.
 */
export type OrderStatusBadgeProps = { status: OrderStatus | (string & {}) };

/** The order's state as a pill at the end of its row; an unknown state gives an empty pill. */
export const OrderStatusBadge = ({ status }: OrderStatusBadgeProps) => {
  const styles = useOrderStatusBadgeStyles();
  const { i18n } = useTranslation();
  // Checks own keys only, so a status such as `constructor` gives undefined, not an inherited
  // function.
  const display = Object.hasOwn(ORDER_STATUSES, status)
    ? ORDER_STATUSES[status as OrderStatus]
    : undefined;
  return (
    <View
      style={[styles.pill, display && { backgroundColor: display.color }]}
      testID="order-status-badge"
    >
      {display && (
        <Typography
          variant="overline1"
          colorTheme="textPrimary"
          text={translateDynamicWith(i18n, display.label)}
        />
      )}
    </View>
  );
};
