/*
 * Draws the sheet that asks carriers for quotes on a parcel and lets the user pick one.
 * Dimensions, the sub-shipment tick and the chosen quote live in one form, while the quotes, the
 * loading flag and refetch come beside it from useNewShipmentSheet. The fetch button calls
 * refetch, and the carrier section then draws the loading text, the empty text or the tiles.
 * Pressing a tile writes the whole quote into the form's shipment field, from which
 * newShipmentBody later takes the vendor and raw data.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { Button, ControlledTextField, Touchable, Typography } from '@/ui-kit';
import { CheckBox } from '@/ui-kit/components/CheckBox';
import { scale } from '@/core/platformInfo';

import { ChoiceTile, ChoiceTiles } from '../sheets/ChoiceTiles';
import { OrderFormSheet } from '../sheets/OrderFormSheet';
import { CarrierSection } from './CarrierSection';
import type { ShipmentSheetProps } from './CreateManualShipmentModal';
import { useOpenedOnce } from './useOpenedOnce';
import { useShipmentSheetsStyles } from './shipmentSheets.styles';
import { digitEntryOf } from '../payments/paymentRules';
import { compareVendor, DIMENSION_FIELDS, quoteTitleOf } from './shipmentRules';
import { useNewShipmentSheet } from './useNewShipmentSheet';

/** Creates a shipment of the order with one of the carriers' quotes for its parcel. */
const NewShipmentSheet = ({ open, onClose }: ShipmentSheetProps) => {
  const styles = useShipmentSheetsStyles();
  // The quotes are not a form value: a new list does not by itself change the chosen shipment,
  // which is why the choice is matched by compareVendor and not by position.
  const { sheet, form, quotes, loading, refetch, close, confirm } = useNewShipmentSheet(
    open,
    onClose,
  );
  const { control } = form;

  // Loading is tested before the empty list, so a fetch in progress never reads as having no
  // service, and earlier quotes cannot be pressed meanwhile. A tile counts as chosen by carrier,
  // code and time window, so it stays marked when a refetch brings an equal record with another
  // price. The index in the key keeps tiles apart when one service is offered in several windows,
  // as those share vendor and code. The box and its label are separate touch targets that write
  // the same field.
  return (
    <OrderFormSheet
      control={sheet}
      t18n="screens.createOrder.createNewShipment.title"
      cancel={{ t18n: 'common.close', onPress: close, testID: 'new-shipment-close' }}
      confirm={{ onPress: () => void confirm(), testID: 'new-shipment-confirm' }}
    >
      <View style={styles.dimensionRow}>
        {DIMENSION_FIELDS.map(({ key, label }) => (
          <View key={key} style={styles.dimension}>
            <ControlledTextField
              control={control}
              name={`dimensions.${key}`}
              size="small"
              label={label}
              keyboardType="numeric"
              parse={digitEntryOf}
              testID={`new-shipment-${key}`}
            />
          </View>
        ))}
        <Button
          style={styles.fetchButton}
          size="small"
          color="secondary"
          text={loading ? 'Đang tải...' : 'Lấy danh sách'}
          disabled={loading}
          onPress={refetch}
          testID="new-shipment-fetch"
        />
      </View>
      <Controller
        control={control}
        name="is_sub_shipment"
        render={({ field }) => (
          // The label is drawn beside the box so that it wraps on a narrow screen.
          <View style={styles.checkRow}>
            <CheckBox size={scale(16)} checked={field.value} onChange={field.onChange} />
            <Touchable
              accessibilityRole="button"
              style={styles.checkLabel}
              onPress={() => field.onChange(!field.value)}
              testID="new-shipment-sub"
            >
              <Typography
                variant="body2"
                colorTheme="textPrimary"
                t18n="screens.createOrder.createNewShipment.isSubShipment"
              />
            </Touchable>
          </View>
        )}
      />
      <Controller
        control={control}
        name="shipment"
        render={({ field, fieldState: { error } }) => (
          <CarrierSection error={error?.message}>
            {loading ? (
              <Typography variant="body2" text="Đang lấy dữ liệu..." />
            ) : quotes.length === 0 ? (
              <Typography variant="body2" text="Hiện tại không có dịch vụ vận chuyển phù hợp" />
            ) : (
              <ChoiceTiles>
                {quotes.map((quote, index) => (
                  <ChoiceTile
                    key={`${index}-${quote.vendor}-${quote.code}`}
                    chosen={compareVendor(quote, field.value)}
                    onPress={() => field.onChange(quote)}
                    testID={`new-shipment-quote-${index}`}
                  >
                    <Typography
                      variant="body2"
                      fontWeight="700"
                      center
                      colorTheme="textPrimary"
                      text={quoteTitleOf(quote)}
                    />
                    <Typography variant="body2" colorTheme="textPrimary" center text={quote.name} />
                    <Typography
                      variant="caption1"
                      colorTheme="textPrimary"
                      center
                      text={quote.description ?? ''}
                    />
                  </ChoiceTile>
                ))}
              </ChoiceTiles>
            )}
          </CarrierSection>
        )}
      />
    </OrderFormSheet>
  );
};

/**
 * Until useOpenedOnce returns true nothing of the sheet is mounted, so useNewShipmentSheet does
 * not run for a sheet that has not been opened.
 */
export const CreateNewShipmentModal = (props: ShipmentSheetProps) =>
  useOpenedOnce(props.open) ? <NewShipmentSheet {...props} /> : null;
