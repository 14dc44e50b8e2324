import { isTablet } from '@/core/platformInfo';
import { Cart, CreateOrder } from '@/sale';

/** The sale's two screens: the sale tab in the device's layout, and the phone cart. */
export const CreateOrderScreen = {
  Main: isTablet ? CreateOrder.Tablet : CreateOrder.Mobile,
  Cart,
};
