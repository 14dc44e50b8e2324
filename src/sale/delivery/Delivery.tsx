/*
 * Shows the order's delivery choice as a card that can be pressed, and hosts the sheet in which
 * that choice is made. `useDelivery` supplies what the card renders: whether it is hidden, the
 * title for a missing choice, the lines of a made one, and the `open` handler. The `sheet` ref
 * from the same hook is attached to `DeliveryModal` here, so the hook and the sheet meet in this
 * component. The two layouts share one implementation and differ in styles, text variants and line
 * limits.
 */
import { View } from 'react-native';

import { isTablet, sizeScale } from '@/core/platformInfo';
import { Touchable, Typography } from '@/ui-kit';

import { useDeliveryStyles } from './Delivery.styles';
import { DeliveryModal } from './DeliveryModal';
import { useDelivery } from './useDelivery';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Scaled once when the module loads, so both layouts draw the chevron at the same size.
 */
const CHEVRON_SIZE = sizeScale(18);

type Layout = 'tablet' | 'phone';

/** The card in one layout: the missing choice's row, or the choice with its kind. */
const DeliveryCard = ({ layout }: { layout: Layout }) => {
  const styles = useDeliveryStyles();
  const { isHidden, missingTitle, lines, sheet, open } = useDelivery();
  // Must stay below the hooks, because React needs the same hooks to run on each render. Hiding
  // the card also unmounts the sheet, as both are in the output skipped here.
  if (isHidden) return null;
  const tablet = layout === 'tablet';
  const chevron = <VectorIcon icon="ChevronRight" colorTheme="textSecondary" size={CHEVRON_SIZE} />;

  // The sheet is a sibling of the conditional card, not a child of either branch. When `lines`
  // goes from empty to filled after a choice, the card is swapped while the mounted sheet and its
  // ref stay in place.
  return (
    <>
      {lines ? (
        <Touchable
          style={tablet ? styles.tabletCard : styles.phoneCard}
          onPress={open}
          accessibilityRole="button"
          testID="delivery-open"
        >
          <View style={styles.text}>
            <View style={styles.titleLine}>
              <Typography
                variant={tablet ? 'body1' : 'body2'}
                fontWeight={tablet ? '700' : '600'}
                numberOfLines={tablet ? 1 : undefined}
                colorTheme="textPrimary"
                style={styles.name}
                text={lines.name}
                testID="delivery-card-name"
              />
              {lines.price ? (
                <Typography
                  variant={tablet ? 'body1' : 'body2'}
                  fontWeight="600"
                  colorTheme="textPrimary"
                  text={lines.price}
                  testID="delivery-card-price"
                />
              ) : null}
            </View>
            <Typography
              variant={tablet ? 'body2' : 'caption1'}
              colorTheme="textSecondary"
              numberOfLines={tablet ? 2 : undefined}
              text={lines.detail}
              testID="delivery-card-detail"
            />
          </View>
          {chevron}
        </Touchable>
      ) : (
        <Touchable
          style={tablet ? styles.row : styles.phoneCard}
          onPress={open}
          accessibilityRole="button"
          testID="delivery-open"
        >
          <View style={styles.text}>
            <Typography variant={tablet ? 'body1' : 'body2'} fontWeight="600">
              <Typography
                variant={tablet ? 'body1' : 'body2'}
                fontWeight="600"
                colorTheme="textPrimary"
                text={missingTitle}
              />
              <Typography
                variant={tablet ? 'body1' : 'body2'}
                fontWeight="600"
                colorTheme="error"
                text=" *"
              />
            </Typography>
          </View>
          {chevron}
        </Touchable>
      )}
      <DeliveryModal ref={sheet} />
    </>
  );
};

/**
 * Defined at module level so that their identity is stable; a wrapper created during rendering
 * would remount the card and its sheet each time.
 */
const DeliveryTablet = () => <DeliveryCard layout="tablet" />;
const DeliveryPhone = () => <DeliveryCard layout="phone" />;

/** The card of the order-information pane and the one of the phone cart's customer block. */
export const DeliveryLayouts = { Tablet: DeliveryTablet, Phone: DeliveryPhone };

/** The delivery card in the layout of the device. */
export const Delivery = isTablet ? DeliveryTablet : DeliveryPhone;
