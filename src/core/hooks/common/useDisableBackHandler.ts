import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { onCheckType } from '@/core/helpers/typeChecks';

/** While enabled, the Android back button does nothing of its own and calls onBack instead. */
export function useDisableBackHandler(enabled: boolean, onBack?: () => void): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (onCheckType(onBack, 'function')) onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, onBack]);
}
