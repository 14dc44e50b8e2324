/*
 * Draws a dialog card from the parameters that the modal stack holds for it. Each draw reads them
 * through `modal.getParam` and spreads the given props after the dialog's own, so a caller's value
 * wins field by field. `renderContent` is the exception: it is resolved once into state and the
 * result is reused, so a later change to it has no effect on an open dialog.
 */
import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';

import { Box } from '../Box';
import { Button, type ButtonProps } from '../Button';
import type { ModalComponentProps } from '../ModalStack';
import { Stack } from '../Stack';
import { Typography, type TypographyProps } from '../Typography';

/** The parameters of the named dialog "Dialog"; an absent or null field takes its fallback. */
export type DialogParams = {
  titleProps?: TypographyProps | null;
  /** The message, drawn when there is no `renderContent`. */
  contentProps?: TypographyProps | null;
  /** Replaces the message; a function is called once, at the first draw. */
  renderContent?: (() => ReactNode) | ReactElement | null;
  /**
   * Leaving the props out does not hide the button: it is drawn empty and does nothing when
   * pressed.
   */
  primaryButtonProps?: ButtonProps | null;
  secondaryButtonProps?: ButtonProps | null;
  textButtonProps?: ButtonProps | null;
  hidePrimaryButton?: boolean | null;
  hideSecondaryButton?: boolean | null;
  hideTextButton?: boolean | null;
  /** The vertical gap between title, content and buttons. */
  spacing?: number | null;
};

/**
 * Unscaled; the column scales it when it sets its gap.
 */
const DEFAULT_SPACING = 16;
const CARD_MAX_WIDTH = 500;

/**
 * Wraps the content in an object so that "no custom content" (null) differs from a function that
 * returned null. The first draws the message, the second an empty box. Anything but a function or
 * an element, such as a text, counts as no custom content.
 */
const customContentOf = (render: unknown): { content: ReactNode } | null => {
  if (typeof render === 'function') return { content: (render as () => ReactNode)() };
  if (isValidElement(render)) return { content: render };
  return null;
};

/**
 * A title, a message and up to three buttons. It never closes itself: each button does
 * exactly what its own `onPress` does.
 */
export const Dialog = ({ modal }: ModalComponentProps<DialogParams>) => {
  const titleProps = modal.getParam('titleProps');
  const contentProps = modal.getParam('contentProps');
  const primaryButtonProps = modal.getParam('primaryButtonProps');
  const secondaryButtonProps = modal.getParam('secondaryButtonProps');
  const textButtonProps = modal.getParam('textButtonProps');
  const hidePrimary = modal.getParam('hidePrimaryButton', false);
  const hideSecondary = modal.getParam('hideSecondaryButton', false);
  const hideText = modal.getParam('hideTextButton', false);
  const spacing = modal.getParam('spacing', DEFAULT_SPACING);
  // The initializer calls a `renderContent` function directly, so that function must not use hooks
  // itself; a component in the element it returns may.
  const [custom] = useState(() => customContentOf(modal.getParam('renderContent')));

  // The outer box lets touches beside the card pass through to what lies behind. When both row
  // buttons are hidden the row itself is left out, as an empty one would still add a gap to the
  // column. Each `testID` stands before the spread, so a caller's props can replace it too.
  return (
    <Box
      block
      alignItems="center"
      justifyContent="center"
      padding={16}
      pointerEvents="box-none"
      testID="dialog"
    >
      <Box
        paddingHorizontal={16}
        paddingVertical={24}
        backgroundColor="common.white"
        borderRadius={16}
        overflow="hidden"
        maxWidth={CARD_MAX_WIDTH}
        testID="dialog-card"
      >
        <Stack spacing={spacing} testID="dialog-column">
          <Typography variant="body1" fontWeight="800" center {...titleProps} />
          {custom ? (
            <Box>{custom.content}</Box>
          ) : (
            <Typography variant="caption1" fontWeight="400" center {...contentProps} />
          )}
          {hidePrimary && hideSecondary ? null : (
            <Stack direction="row" spacing={4}>
              {hideSecondary ? null : (
                <Button
                  variant="outlined"
                  size="small"
                  block
                  testID="dialog-secondary-button"
                  {...secondaryButtonProps}
                />
              )}
              {hidePrimary ? null : (
                <Button
                  variant="filled"
                  size="small"
                  block
                  testID="dialog-primary-button"
                  {...primaryButtonProps}
                />
              )}
            </Stack>
          )}
          {hideText ? null : (
            <Button
              variant="text"
              color="default"
              size="small"
              testID="dialog-text-button"
              {...textButtonProps}
            />
          )}
        </Stack>
      </Box>
    </Box>
  );
};
