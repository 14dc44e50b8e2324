/*
 * Checks what the floating cart button shows for the selected session, and that tapping it leads
 * to the cart screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appActions } from '@/data/slices';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';
import { menuLine } from '@/core/testing/cartLine';

import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { MobileCartButton } from './MobileCartButton';

let sale: SaleSetup;

// The setup is rebuilt before every test, so the item added in the first one is gone in the
// second.
beforeEach(async () => {
  sale = await setUpSale();
  sale.addSessions('s1', 's1');
});

const draw = () => renderScreen(MobileCartButton, { store: sale.store, route: APP_SCREEN.HOME });
const button = () => screen.getByTestId('mobile-cart-button');

describe('MobileCartButton', () => {
  // One line of three pieces at 45000 must read as 3 items and 3 × 45000 = 135000, shortened to
  // 135k.
  it('shows the selected session, its item count and its total in the short form', () => {
    sale.dispatch(appActions.addCartItem(menuLine('a', 45000, 3)));
    draw();
    expect(within(button()).getByText('Giỏ hàng 2')).toBeTruthy();
    expect(screen.getByTestId('mobile-cart-button-amount')).toHaveTextContent('3 món - 135k ₫');
  });

  it('opens the cart screen on a press', async () => {
    // The button reacts to a gesture and has no onPress, so the test feeds the tap handler its
    // states from BEGAN through ACTIVE to END. The async act lets the resulting navigation settle
    // before the routes are read.
    draw();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('mobile-cart-button-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    expect(rootRoutes()).toEqual([APP_SCREEN.HOME, APP_SCREEN.CART]);
  });
});
