import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTranslate } from '@/core/i18n';
import type { Snack, SnackContent } from '@/core/snack';
import { useTheme } from '@/ui-kit/theme';

import { Touchable } from '../Touchable';
import { Typography } from '../Typography';
import { VectorIcon } from '../VectorIcon';
import { CLOSE_ICON_SIZE, useSnackBarStyles, snackLookOf } from './SnackBar.styles';

/** Length of the fade in and of the fade out. */
const DURATION_ANIMATED = 300;

export type SnackItemProps = {
  item: Snack;
  /** Told once the snack's time is over, with the record it was created with. */
  onPop: (snack: SnackContent) => void;
};

const contentOf = ({ customItem, ...content }: Snack): SnackContent => {
  void customItem;
  return content;
};

/**
 * One snack's bar. It keeps the record and the callback it was created with, so a redraw of
 * the snack bar can neither restart nor shorten its time.
 */
export const SnackItem = ({ item, onPop }: SnackItemProps) => {
  const styles = useSnackBarStyles();
  const [created] = useState(() => ({ snack: item, content: contentOf(item), onPop }));
  const [visible, setVisible] = useState(true);
  const { colors } = useTheme();
  const translate = useTranslate();

  useEffect(() => {
    // The fade in is part of the snack's time: it is fully visible for the whole interval.
    const timer = setTimeout(() => {
      setVisible(false);
      created.onPop(created.content);
    }, created.snack.interval + DURATION_ANIMATED);
    return () => clearTimeout(timer);
  }, [created]);

  if (!visible) return null;

  const { snack, content } = created;
  const look = snackLookOf(colors, snack.type);

  return (
    <Animated.View
      entering={FadeIn.duration(DURATION_ANIMATED)}
      exiting={FadeOut.duration(DURATION_ANIMATED)}
      style={[styles.bar, { borderColor: look.color, backgroundColor: look.background }]}
      testID="snack-bar"
    >
      {snack.customItem ? (
        snack.customItem(content)
      ) : (
        <View style={styles.row}>
          <View style={styles.icon}>
            <VectorIcon icon={look.icon} color={look.color} />
          </View>
          <Typography
            variant="label"
            colorTheme="textPrimary"
            style={styles.message}
            text={content.message}
            testID="snack-bar-message"
          />
          <Touchable
            style={styles.close}
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel={translate('common.close')}
            testID="snack-bar-close"
          >
            <VectorIcon icon="X" size={CLOSE_ICON_SIZE} color={look.color} />
          </Touchable>
        </View>
      )}
    </Animated.View>
  );
};
