/*
 * Shows the selected cart's number, item count and total in a floating button that can be dragged
 * and tapped. Session and summary hooks supply the figures, and useCartButtonDrag supplies the
 * gesture, the position and the layout handler that the animated view needs.
 */
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { scale } from '@/core/platformInfo';
import { APP_SCREEN, navigate } from '@/shell/navigation';

import { SessionLines } from '../sessions/SessionLines';
import { useCartSession } from '../sessions/useCartSession';
import { useCartSummary } from '../totals/useCartSummary';
import { useMobileCartButtonStyles } from './MobileCartButton.styles';
import { useCartButtonDrag } from './useCartButtonDrag';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Defined outside the component, so the drag hook receives the same function on every render.
 */
const openCart = () => navigate(APP_SCREEN.CART);

/** The phone's draggable button over the catalogue: the selected cart, and the way to it. */
export const MobileCartButton = () => {
  const styles = useMobileCartButtonStyles();
  const { sessionIndex } = useCartSession();
  const { totalItems, total } = useCartSummary();
  // Opening the cart is handed to the gesture hook instead of an onPress, so that tap and drag are
  // settled in one place. The view must keep all three results: placement comes after the base
  // style, which pins the button to the top left corner, and onLayout reports its measured size.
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
        <SessionLines
          index={sessionIndex}
          totalItems={totalItems}
          total={total}
          colorTheme="common.white"
          amountTestID="mobile-cart-button-amount"
          style={styles.lines}
        />
      </Animated.View>
    </GestureDetector>
  );
};
