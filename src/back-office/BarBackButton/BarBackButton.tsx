/*
 * Draws a dark button with a left arrow that runs the shared goBack when pressed. The button shows
 * an icon and no text, so the translated label is what a screen reader announces.
 */
import { useTranslate } from '@/core/i18n';
import { sizeScale } from '@/core/platformInfo';
import { goBack } from '@/shell/navigation';
import { Button } from '@/ui-kit';
import { VectorIcon } from '@/ui-kit/components';

const ICON_SIZE = 16;

/** The small dark back button of a screen's primary top bar. */
export const BarBackButton = ({ testID }: { testID?: string }) => {
  const translate = useTranslate();
  return (
    <Button
      size="small"
      color="dark"
      onPress={goBack}
      startIcon={<VectorIcon icon="ArrowLeft" size={sizeScale(ICON_SIZE)} />}
      accessibilityLabel={translate('common.back')}
      testID={testID}
    />
  );
};
