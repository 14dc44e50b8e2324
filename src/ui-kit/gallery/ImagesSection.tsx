import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { Box, LocalImage, Spacer, Stack, Typography } from '@/ui-kit';
import { RemoteImage } from '@/ui-kit/components/RemoteImage';
import { Icon } from '@/ui-kit/components/Icon';
import { LightBox } from '@/ui-kit/components/LightBox';

// A bundled picture's address, so that it loads as a remote picture from the app's own server.
const addressOf = (picture: ImageSourcePropType): string => {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  const record = Array.isArray(picture) ? picture[0] : picture;
  return record?.uri ?? '';
};

const BANNER_URL = addressOf(images.AuthBackground);
const PRODUCT_URL = addressOf(images.EmptyBox);
// The web build's server answers an unknown path with its page, which no picture decoder reads.
const MISSING_URL = '/gallery/no-such-picture.png';

/** The vector marks, built-in pictures, remote pictures and the picture viewer. */
export const ImagesSection = () => (
  <Box gap={8}>
    <Stack direction="row" spacing={8} flexWrap="wrap" alignItems="center">
      {Object.keys(icons).map((name) => (
        <Icon key={name} icon={name} />
      ))}
    </Stack>
    <Stack direction="row" spacing={8} alignItems="center">
      <LocalImage source="Logo" width={125} height={30} resizeMode="contain" />
      <LocalImage source="zalo" type="icon" width={32} height={32} />
      <LocalImage source="NoSuchPicture" width={32} height={32} WrapperProps={{ borderWidth: 1 }} />
    </Stack>
    <Spacer height={4} />
    <Stack direction="row" spacing={8}>
      <Box width={80} height={80} borderRadius={8} overflow="hidden" testID="gallery-remote-image">
        <RemoteImage source={PRODUCT_URL} priority="high" resizeMode="contain" />
      </Box>
      <Box
        width={80}
        height={80}
        borderRadius={8}
        overflow="hidden"
        testID="gallery-remote-image-missing"
      >
        <RemoteImage
          source={MISSING_URL}
          childrenError={<Typography variant="caption2" padding={4} text="Không tải được ảnh" />}
        />
      </Box>
    </Stack>
    <Typography variant="caption1" text="Chạm vào ảnh để phóng to" />
    <Box width={160} height={90} testID="gallery-light-box">
      <LightBox source={BANNER_URL} />
    </Box>
  </Box>
);
