/*
 * Lists the services one carrier quotes, split into titled groups, and reports a pressed one
 * through `onChange`. `useDeliveryShipment` provides the groups, the loading state and the day
 * being shown; the choice itself belongs to the parent and returns as `selectedItem`. Ordinary
 * groups list their services directly, while the `schedule_ship` group goes through
 * `ScheduleGroup`, which first narrows them to one day. Both paths end in the same
 * `ShippingServiceCard`.
 */
import type { Dayjs } from 'dayjs';
import { ScrollView, View } from 'react-native';

import type { ShipmentService } from '@/core/types';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';
import { Touchable, Typography } from '@/ui-kit';

import { useDeliveryShipmentStyles } from './DeliveryShipment.styles';
import {
  getAvailableDatesFromScheduleData,
  getTimeSlotsForDate,
  scheduleChipWeekday,
} from './scheduleShip';
import { ShippingServiceCard } from './ShippingServiceCard';
import { useDeliveryShipment, type CarrierType } from './useDeliveryShipment';

export interface DeliveryShipmentProps {
  /** The service the picker sheet holds. */
  selectedItem: ShipmentChoice | null | undefined;
  onChange: (service: ShipmentService) => void;
  type: CarrierType;
}

/**
 * `today` and `shownDate` come from the parent's hook, so the strip, the slots and the weekday
 * labels all reckon from the same day within a render.
 */
interface ScheduleGroupProps {
  services: ShipmentService[];
  selectedItem: ShipmentChoice | null | undefined;
  onChange: (service: ShipmentService) => void;
  today: Dayjs;
  shownDate: Dayjs;
  onShowDate: (date: Dayjs) => void;
}

/** The scheduled services: a strip of their days, then the services of the shown day. */
const ScheduleGroup = ({
  services,
  selectedItem,
  onChange,
  today,
  shownDate,
  onShowDate,
}: ScheduleGroupProps) => {
  const styles = useDeliveryShipmentStyles();
  // The strip is derived from the services themselves, so its days follow the quotes. With no days
  // at all the group renders nothing below the title its parent has already drawn.
  const dates = getAvailableDatesFromScheduleData(services, today);
  if (dates.length === 0) return null;
  // Filtered separately from the strip, so the result may be empty for the shown day; a message
  // then takes the place of the cards while the strip stays usable.
  const ofShownDate = getTimeSlotsForDate(services, shownDate, today);
  // Scheduled cards are matched to the held choice by name, unlike the other groups, which go by
  // code. Scheduled services with the same name on the shown day would therefore be highlighted
  // together.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {dates.map((date) => {
            // Compared at day precision, so the time of day is ignored: 08:00 and 17:30 on one
            // date count as the same chip. If `shownDate` is not among the strip's days, no chip
            // is highlighted.
            const shown = date.isSame(shownDate, 'day');
            return (
              <Touchable
                key={date.valueOf()}
                style={[styles.dateChip, shown && styles.shownDateChip]}
                onPress={() => onShowDate(date)}
                accessibilityRole="button"
                aria-selected={shown}
                testID={`schedule-date-${date.format('YYYY-MM-DD')}`}
              >
                <Typography
                  variant="caption1"
                  fontWeight="600"
                  text={scheduleChipWeekday(date, today)}
                />
                <View style={styles.dayCircle}>
                  <Typography
                    variant="body2"
                    fontWeight="700"
                    colorTheme="textPrimary"
                    text={String(date.date())}
                  />
                </View>
              </Touchable>
            );
          })}
        </View>
      </ScrollView>
      {ofShownDate.length === 0 ? (
        <Typography
          variant="body2"
          colorTheme="textSecondary"
          text="Không có khung giờ nào khả dụng cho ngày này"
        />
      ) : (
        ofShownDate.map((service, index) => (
          <ShippingServiceCard
            key={index}
            service={service}
            isSelected={selectedItem != null && service.name === selectedItem.name}
            onClick={onChange}
          />
        ))
      )}
    </>
  );
};

/** One carrier's quoted services for the recipient, in their groups. */
export const DeliveryShipment = ({ selectedItem, onChange, type }: DeliveryShipmentProps) => {
  const styles = useDeliveryShipmentStyles();
  // The hook is called with this carrier's `type`, so each mounted list works on its own carrier's
  // groups.
  const { groups, isLoading, hasAddressText, today, shownDate, setShownDate } =
    useDeliveryShipment(type);

  // Has to precede the empty check: while quotes are loading the groups may still be empty, and
  // the panel would then claim that no service is available.
  if (isLoading) {
    return (
      <View style={styles.box} testID="delivery-shipment-loading">
        <Typography variant="body2" t18n="common.loading" />
      </View>
    );
  }
  // One empty panel serves two situations: with an address the carrier has nothing to offer,
  // without one the user is asked to fill it in first.
  if (groups.length === 0) {
    return (
      <View style={styles.panel} testID="delivery-shipment-empty">
        <Typography variant="body1" fontWeight="700" text="Thông tin vận chuyển" />
        <Typography
          variant="body2"
          colorTheme="textSecondary"
          text={
            hasAddressText
              ? 'Không có dịch vụ giao hàng nào khả dụng'
              : 'Vui lòng cung cấp địa chỉ giao hàng ở mục Thông tin khách hàng để sử dụng dịch vụ vận chuyển.'
          }
        />
      </View>
    );
  }
  // Cards outside the scheduled group are matched by `code`, and the null check keeps a service
  // without a code from matching when nothing is held. Cards are keyed by index, which suits them
  // because they hold no state of their own.
  return (
    <View style={styles.list}>
      {groups.map((group) => (
        <View key={group.key} style={styles.group} testID={`shipment-group-${group.key}`}>
          <Typography variant="body1" fontWeight="700" text={group.title} />
          {group.key === 'schedule_ship' ? (
            <ScheduleGroup
              services={group.services}
              selectedItem={selectedItem}
              onChange={onChange}
              today={today}
              shownDate={shownDate}
              onShowDate={setShownDate}
            />
          ) : (
            group.services.map((service, index) => (
              <ShippingServiceCard
                key={index}
                service={service}
                isSelected={selectedItem != null && service.code === selectedItem.code}
                onClick={onChange}
              />
            ))
          )}
        </View>
      ))}
    </View>
  );
};
