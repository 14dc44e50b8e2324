import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { goBack } from '@/shell/navigation';
import { Touchable } from '@/ui-kit';

import { BACK_BUTTON_TOP_OFFSET, useStyles } from './AsoluteBackButton.styles';
import { VectorIcon } from '@/ui-kit/components';

export type AsoluteBackButtonProps = {
  /** Distance from the top; under the top safe-area inset when not given. */
  top?: number;
};

/** A round back button floating over the top-left corner of a screen. */
export const AsoluteBackButton = ({ top }: AsoluteBackButtonProps) => {
  const styles = useStyles();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.container, { top: top ?? insets.top + BACK_BUTTON_TOP_OFFSET }]}
      testID="absolute-back-button"
    >
      <Touchable
        style={styles.button}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
      >
        <VectorIcon icon="ChevronLeft" size={sizeScale(22)} colorTheme="textPrimary" />
      </Touchable>
    </View>
  );
};
