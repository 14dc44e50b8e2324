import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { toShortCurrency } from '@/core/format';
import { scale } from '@/core/platformInfo';
import { APP_SCREEN, navigate } from '@/shell/navigation';
import { Typography } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { sessionLabel } from '../sessions/sessionLabel';
import { useCartSession } from '../sessions/useCartSession';
import { useCartSummary } from '../totals/useCartSummary';
import { useMobileCartButtonStyles } from './MobileCartButton.styles';
import { useCartButtonDrag } from './useCartButtonDrag';

const openCart = () => navigate(APP_SCREEN.CART);

/** The phone's draggable button over the catalogue: the selected cart, and the way to it. */
export const MobileCartButton = () => {
  const styles = useMobileCartButtonStyles();
  const { sessionIndex } = useCartSession();
  const { totalItems, total } = useCartSummary();
  const { gesture, placement, onLayout } = useCartButtonDrag(openCart);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.button, placement]}
        onLayout={onLayout}
        accessibilityRole="button"
        testID="mobile-cart-button"
      >
        <VectorIcon icon="ShoppingCart" colorTheme="common.white" size={scale(20)} />
        <View>
          <Typography
            variant="label"
            fontWeight="700"
            colorTheme="common.white"
            numberOfLines={1}
            text={sessionLabel(sessionIndex)}
          />
          <Typography
            variant="caption1"
            colorTheme="common.white"
            numberOfLines={1}
            text={`${totalItems} món - ${toShortCurrency(total)}`}
            testID="mobile-cart-button-amount"
          />
        </View>
      </Animated.View>
    </GestureDetector>
  );
};
