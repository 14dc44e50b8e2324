import { memo } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import type { Order } from '@/core/types';
import { Touchable, Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { formatCountdown, PREP_MAX_MINUTES, PREP_MIN_MINUTES } from './prepTime';
import { usePrepTimeStyles } from './PrepTime.styles';
import { usePrepTime } from './usePrepTime';
import { VectorIcon } from '@/ui-kit/components';

export const PREP_TITLE = 'Thời gian làm đơn dự kiến';
export const PREP_OVERDUE = 'Đã hết thời gian dự kiến';
export const PREP_REMAINING = 'Còn lại trước khi món sẵn sàng';

export interface PrepTimeViewProps {
  order: Order | null | undefined;
  send: (optInSec: number) => unknown;
  layout: 'banner' | 'panel';
}

/** The preparation countdown with its minus, plus and send controls, as a banner or a panel. */
export const PrepTimeView = memo(function PrepTimeView({ order, send, layout }: PrepTimeViewProps) {
  const styles = usePrepTimeStyles();
  const { colors } = useTheme();
  const prep = usePrepTime(order, send);
  const translate = useTranslate();
  if (!prep.shown) return null;
  const banner = layout === 'banner';
  const tone = prep.overdue ? colors.error : colors.warning;
  const round = banner ? styles.small : styles.large;
  const iconSize = sizeScale(banner ? 18 : 24);
  const minusOff = prep.chosen <= PREP_MIN_MINUTES;
  const plusOff = prep.chosen >= PREP_MAX_MINUTES;

  const countdown = (
    <Typography
      variant={banner ? 'h4' : 'h3'}
      fontWeight="bold"
      colorTheme={prep.overdue ? 'error' : 'textPrimary'}
      style={banner ? styles.bannerCountdown : styles.panelCountdown}
      text={formatCountdown(prep.remainingMs)}
      testID="prep-time-countdown"
    />
  );
  const minus = (
    <Touchable
      style={[round, styles.minus, minusOff ? styles.off : styles.on]}
      disabled={minusOff}
      onPress={prep.onMinus}
      accessibilityRole="button"
      accessibilityLabel={translate('common.decrease')}
      accessibilityState={{ disabled: minusOff }}
      testID="prep-time-minus"
    >
      <VectorIcon icon="Minus" size={iconSize} colorTheme="textPrimary" />
    </Touchable>
  );
  const plus = (
    <Touchable
      style={[round, styles.plus, plusOff ? styles.off : styles.on]}
      disabled={plusOff}
      onPress={prep.onPlus}
      accessibilityRole="button"
      accessibilityLabel={translate('common.increase')}
      accessibilityState={{ disabled: plusOff }}
      testID="prep-time-plus"
    >
      <VectorIcon icon="Plus" size={iconSize} colorTheme="common.white" />
    </Touchable>
  );
  const send_ = (
    <Touchable
      style={[styles.send, prep.canSend ? styles.on : styles.sendOff]}
      disabled={!prep.canSend}
      onPress={prep.onSend}
      accessibilityRole="button"
      accessibilityState={{ disabled: !prep.canSend }}
      testID="prep-time-send"
    >
      <Typography
        variant={banner ? 'caption1' : 'body2'}
        fontWeight="bold"
        colorTheme="common.white"
        text={banner ? 'Xác nhận giờ' : 'Xác nhận'}
      />
    </Touchable>
  );

  if (banner) {
    return (
      <View style={[styles.banner, { borderColor: tone }]} testID="prep-time-banner">
        <View style={styles.bannerHeading}>
          <VectorIcon icon="Clock" size={sizeScale(20)} color={tone} />
          <View style={styles.bannerTitles}>
            <Typography variant="caption1" fontWeight="bold" text={PREP_TITLE} />
            <Typography
              variant="caption2"
              colorTheme="textSecondary"
              text={prep.overdue ? PREP_OVERDUE : PREP_REMAINING}
            />
          </View>
        </View>
        <View style={styles.bannerControls}>
          {prep.editable ? minus : null}
          {countdown}
          {prep.editable ? plus : null}
          {prep.editable ? send_ : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="prep-time-control">
      <Typography variant="body1" fontWeight="bold" text={PREP_TITLE} />
      <View style={styles.panelControls}>
        {prep.editable ? minus : null}
        {countdown}
        {prep.editable ? plus : null}
      </View>
      <Typography variant="caption2" colorTheme="textSecondary" text="phút" />
      {prep.editable ? send_ : null}
    </View>
  );
});
