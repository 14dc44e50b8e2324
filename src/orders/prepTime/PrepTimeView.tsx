/*
 * Draws one preparation countdown in two layouts, with buttons to change the minutes and send
 * them. usePrepTime supplies what is displayed, including the time left, the chosen minutes and
 * whether editing or sending is possible, along with the press handlers. The countdown and buttons
 * are built once as elements, and the layout then decides where they go. Send passes through the
 * hook to the caller, so the view itself knows nothing of requests.
 */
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

// The minus is drawn light with a dark sign, the plus filled with a white one.
const STEPS = {
  minus: { label: 'common.decrease', icon: 'Minus', color: 'textPrimary' },
  plus: { label: 'common.increase', icon: 'Plus', color: 'common.white' },
} as const;

/**
 * Both callers hand over the order as they hold it, and the panel's may be absent. The send
 * callback takes seconds although the buttons work in minutes, so 14 chosen minutes arrive as 840.
 */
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
  // Stands after all the hooks, so their order is the same whether or not anything is drawn.
  if (!prep.shown) return null;
  const banner = layout === 'banner';
  // Colours the banner's border and clock icon; the panel signals overdue through its countdown
  // colour alone.
  const tone = prep.overdue ? colors.error : colors.warning;
  const round = banner ? styles.small : styles.large;
  const iconSize = sizeScale(banner ? 18 : 24);

  // The minimum widths in both countdown styles reserve room for the digits, so the buttons beside
  // them shift less as the time changes.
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
  // The key picks the label, icon, test id and also the style, so each name in STEPS needs an
  // entry of the same name in the styles. When off is true the button is dimmed, blocked and
  // announced as disabled together.
  const step = (key: keyof typeof STEPS, off: boolean, onPress: () => void) => (
    <Touchable
      style={[round, styles[key], off ? styles.off : styles.on]}
      disabled={off}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(STEPS[key].label)}
      accessibilityState={{ disabled: off }}
      testID={`prep-time-${key}`}
    >
      <VectorIcon icon={STEPS[key].icon} size={iconSize} colorTheme={STEPS[key].color} />
    </Touchable>
  );
  // The limits themselves can be chosen: minus switches off on reaching the minimum and plus on
  // reaching the maximum.
  const minus = step('minus', prep.chosen <= PREP_MIN_MINUTES, prep.onMinus);
  const plus = step('plus', prep.chosen >= PREP_MAX_MINUTES, prep.onPlus);
  // The underscore keeps the element apart from the send prop. The button stays visible but dimmed
  // while there is nothing to send.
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

  // Only the banner says in words whether time remains or has run out. When editing is not
  // possible the three buttons go and the countdown stays.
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
  // The panel stacks the same elements in a column, with the unit below the countdown and send at
  // the bottom.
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
