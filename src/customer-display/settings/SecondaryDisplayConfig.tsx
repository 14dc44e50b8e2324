/*
 * Lays out the page from a single hook, useSecondaryDisplayConfig, which supplies both the values
 * to draw and the actions to call. The information read and its error flag go to one card and the
 * diagnostics to another, which draws nothing while they are null, so either read can be lacking
 * without disturbing the rest. The picture list holds stored paths: pictureAddress turns a path
 * into an address for the image, while the remove button hands back the path itself, as that is
 * what the list contains.
 */
import { Image, ScrollView, View } from 'react-native';

import { MobileHeader } from '@/shell/shared';
import { Box, Button, Screen, Touchable, Typography } from '@/ui-kit';
import { Switch } from '@/ui-kit/components/Switch';

import { pictureAddress } from '../waiting/waitingRules';
import { DiagnosticsCard } from './DiagnosticsCard';
import { DisplayInfoCard } from './DisplayInfoCard';
import { useSecondaryDisplayConfigStyles } from './SecondaryDisplayConfig.styles';
import { useSecondaryDisplayConfig } from './useSecondaryDisplayConfig';

/**
 * Tells the user that switching off releases the second screen to other apps.
 */
const SWITCH_HELP =
  'Tắt để nhả màn hình phụ cho ứng dụng khác sử dụng — app sẽ không chiếm màn hình phụ kể cả khi chạy ngầm.';
/**
 * The eight seconds are plain text here, so a change to the slideshow's interval needs a change in
 * this sentence too.
 */
const PICTURES_HELP =
  'Khi không có đơn hàng, màn hình phụ sẽ trình chiếu các ảnh bên dưới (chuyển ảnh mỗi 8 giây). Không có ảnh nào → hiển thị logo mặc định.';

/** The customer display: its switch, the second screen's information and the slideshow's pictures. */
export const SecondaryDisplayConfig = () => {
  const styles = useSecondaryDisplayConfigStyles();
  // The component keeps no state of its own; what the buttons and the switch change comes back
  // through this hook.
  const config = useSecondaryDisplayConfig();
  // Thumbnail keys join the index and the path, so they stay unique even if a path occurs twice.
  // With no pictures the thumbnail container is left out altogether, so it adds no extra gap to
  // the card.
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader title="Màn hình phụ" showBackButton />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Box style={styles.card} elevation="z2">
          <View style={styles.switchRow}>
            <Typography
              style={styles.switchTitle}
              variant="caption1"
              fontWeight="800"
              textAlign="left"
              text="Hiển thị trên màn hình phụ"
            />
            <Switch
              value={config.enabled}
              onToggle={config.setEnabled}
              testID="secondary-display-switch"
            />
          </View>
          <Typography
            variant="caption2"
            colorTheme="textSecondary"
            textAlign="left"
            text={SWITCH_HELP}
          />
        </Box>
        <DisplayInfoCard info={config.info} error={config.error} />
        <DiagnosticsCard diag={config.diag} onCopy={config.copyDiagnostics} />
        <Box style={[styles.card, styles.picturesCard]} elevation="z2">
          <Typography
            variant="caption1"
            fontWeight="800"
            textAlign="left"
            text="Ảnh màn hình chờ"
          />
          <Typography
            variant="overline1"
            colorTheme="textSecondary"
            textAlign="left"
            text={PICTURES_HELP}
          />
          {config.pictures.length > 0 ? (
            <View style={styles.thumbnails}>
              {config.pictures.map((path, index) => (
                <View key={`${index}-${path}`} style={styles.thumbnail} testID="waiting-picture">
                  <Image
                    source={{ uri: pictureAddress(path) }}
                    style={styles.thumbnailImage}
                    resizeMode="cover"
                  />
                  <Touchable
                    style={styles.remove}
                    onPress={() => config.removePicture(path)}
                    accessibilityRole="button"
                    accessibilityLabel="Xoá ảnh"
                    testID="waiting-picture-remove"
                  >
                    <Typography variant="overline1" colorTheme="common.white" text="✕" />
                  </Touchable>
                </View>
              ))}
            </View>
          ) : null}
          <Button
            variant="filled"
            color="primary"
            size="medium"
            fullWidth
            text="Thêm ảnh"
            onPress={config.addPictures}
            testID="secondary-display-add-pictures"
          />
        </Box>
      </ScrollView>
    </Screen>
  );
};
