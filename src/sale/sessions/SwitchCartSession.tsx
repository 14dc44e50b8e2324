/*
 * Shows the selected cart as a pressable summary and keeps the session sheet mounted beside it.
 * The position comes from useCartSession and the figures from useCartSummary, so the button
 * follows the store by itself. A press opens the sheet through its ref, so no open state is held
 * here.
 */
import { useRef } from 'react';

import { sizeScale } from '@/core/platformInfo';
import { Touchable } from '@/ui-kit';

import { useCartSummary } from '../totals/useCartSummary';
import { CartSessionModal, type CartSessionModalHandle } from './CartSessionModal';
import { SessionLines } from './SessionLines';
import { useSwitchCartSessionStyles } from './SwitchCartSession.styles';
import { useCartSession } from './useCartSession';
import { VectorIcon } from '@/ui-kit/components';

/** The tablet header's button showing the selected cart; it opens the session sheet. */
export const SwitchCartSession = () => {
  const styles = useSwitchCartSessionStyles();
  // Null until the sheet has mounted, hence the optional call in onPress: a press before that does
  // nothing.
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
        <SessionLines
          style={styles.lines}
          index={sessionIndex}
          totalItems={totalItems}
          total={total}
          colorTheme="common.white"
        />
        <VectorIcon icon="ChevronDown" colorTheme="common.white" size={sizeScale(16)} />
      </Touchable>
      <CartSessionModal ref={sheet} />
    </>
  );
};
