import type { ReactNode } from 'react';
import { View } from 'react-native';

import { scale } from '@/core/platformInfo';
import { useStoreSelector } from '@/data/store';
import { Box, Stack, Typography } from '@/ui-kit';

import { useInternetDetectionStyles } from './InternetDetection.styles';

export type InternetDetectionProps = { children?: ReactNode };

/**
 * Covers its children while the device is offline. They stay mounted beneath the cover, so
 * the screens come back as they were.
 */
export const InternetDetection = ({ children }: InternetDetectionProps) => {
  const styles = useInternetDetectionStyles();
  const online = useStoreSelector((state) => state.app.internetState);
  return (
    <View style={styles.container}>
      {children}
      {!online && (
        <Box style={styles.cover} bgcolorTheme="background.paper" testID="no-internet">
          <Stack spacing={scale(16)} alignItems="center">
            <Typography t18n="common.noInternet" />
            <Typography variant="caption2" t18n="common.noInternetDesc" />
          </Stack>
        </Box>
      )}
    </View>
  );
};
