/*
 * Draws the store in use and links it to the sheet where another can be picked. useChangeHub
 * supplies both the current store and the function that changes it; the card passes the store to
 * the sheet on a press, and the sheet passes the confirmed choice back to that function.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { showSnack } from '@/core/snack';
import type { Hub } from '@/core/types';
import { Touchable, Typography } from '@/ui-kit';

import { useChangeHubStyles } from './ChangeHub.styles';
import { hasId } from './hasId';
import { siteCountOf } from './hubSelection';
import { HubSelector, type HubSelectorHandle } from './HubSelector';
import { useChangeHub } from './useChangeHub';
import { VectorIcon } from '@/ui-kit/components';

// The text is shown as the product has always spelled it.
export const NO_HUB_ASSIGNED_MESSAGE = 'Tải khoản này chưa được gán cửa hàng';

/** The current store's card at the top of the settings; a press opens the store sheet. */
export const ChangeHub = () => {
  const styles = useChangeHubStyles();
  const selector = useRef<HubSelectorHandle>(null);
  const { currentHub, changeToHub } = useChangeHub();
  // A record whose id is missing, null or an empty string counts as no store, so the names stay
  // blank, the count is 0 and a press shows the message.
  const hub = hasId<Hub>(currentHub) ? currentHub : undefined;
  const siteCount = siteCountOf(hub);

  const onPress = () => {
    // The store is handed over on each press, so the sheet starts from the one in use at that
    // moment.
    if (hub) selector.current?.open(hub);
    else showSnack({ message: NO_HUB_ASSIGNED_MESSAGE, variant: 'error' });
  };

  return (
    <>
      <Touchable
        accessibilityRole="button"
        style={styles.card}
        onPress={onPress}
        testID="change-hub"
      >
        <View style={styles.names}>
          <Typography variant="body1" fontWeight="bold" text={hub?.name} />
          <Typography variant="caption1" colorTheme="textSecondary" text={hub?.code} />
        </View>
        {siteCount !== 0 ? (
          <View style={styles.countPill}>
            <Typography variant="caption1" colorTheme="common.white" text={`+${siteCount}`} />
          </View>
        ) : null}
        <View style={styles.chevronPill}>
          <VectorIcon icon="ChevronDown" size={sizeScale(16)} colorTheme="textPrimary" />
        </View>
      </Touchable>
      <HubSelector ref={selector} onConfirm={changeToHub} />
    </>
  );
};
