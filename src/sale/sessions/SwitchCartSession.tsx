import { useRef } from 'react';
import { View } from 'react-native';

import { toShortCurrency } from '@/core/format';
import { sizeScale } from '@/core/platformInfo';
import { Touchable, Typography } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components/VectorIcon';

import { useCartSummary } from '../totals/useCartSummary';
import { CartSessionModal, type CartSessionModalHandle } from './CartSessionModal';
import { sessionLabel } from './sessionLabel';
import { useSwitchCartSessionStyles } from './SwitchCartSession.styles';
import { useCartSession } from './useCartSession';

/** The tablet header's button showing the selected cart; it opens the session sheet. */
export const SwitchCartSession = () => {
  const styles = useSwitchCartSessionStyles();
  const sheet = useRef<CartSessionModalHandle>(null);
  const { sessionIndex } = useCartSession();
  const { totalItems, total } = useCartSummary();

  return (
    <>
      <Touchable
        style={styles.button}
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        testID="switch-cart-session"
      >
        <View style={styles.lines}>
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
          />
        </View>
        <VectorIcon icon="ChevronDown" colorTheme="common.white" size={sizeScale(16)} />
      </Touchable>
      <CartSessionModal ref={sheet} />
    </>
  );
};
