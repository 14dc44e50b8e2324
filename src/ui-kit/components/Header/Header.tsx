/*
 * Draws a header bar as a fixed-height box around a row of three slots, where the side slots are
 * pressable and the middle one holds the title. Each side's content goes through one helper that
 * prefers a supplied view and otherwise builds an icon from options, while the title prefers text
 * over a supplied view. The slots share the row's spare width by flexGrow weights. Colours are
 * looked up in the current theme's palette, and both the safe-area inset and the status bar height
 * are applied only on request.
 */
import { isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/core/config';
import { statusBarHeight } from '@/core/device';
import { enhance, isNilOrEmpty } from '@/core/helpers';
import { useTranslate, type TranslateOptions, type TxKey } from '@/core/i18n';
import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath } from '@/core/theme';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { Box } from '../Box';
import { Stack, type StackProps } from '../Stack';
import { Typography } from '../Typography';
import { VectorIcon, type IconName } from '../VectorIcon';
import { useHeaderStyle } from './Header.styles';

export type HeaderIconOptions = {
  icon?: IconName | (string & {});
  /**
   * Takes precedence over colorTheme: when both are set, colorTheme is not passed on.
   */
  color?: string;
  colorTheme?: ColorPath;
  style?: StyleProp<ViewStyle>;
};

/**
 * Weights for flexGrow, not widths: { left: 1, center: 3, right: 1 } shares the spare room 1:3:1.
 */
export type HeaderLayoutBlock = { left?: number; center?: number; right?: number };

/**
 * A function is called during the header's own render rather than mounted as a component, so any
 * hook inside it would count as one of Header's hooks.
 */
type SlotView = ReactElement | (() => ReactNode);

export type HeaderProps = Omit<StackProps, 'style' | 'children'> & {
  title?: string;
  titleTx?: TxKey;
  titleTxOptions?: TranslateOptions;
  /**
   * Used only when neither title nor titleTx is a string.
   */
  titleView?: SlotView;
  /**
   * Sets display to none on the middle slot, so the title stays mounted but gives up its room in
   * the row.
   */
  hideTitle?: boolean;
  middleStyle?: StyleProp<ViewStyle>;
  leftView?: SlotView;
  rightView?: SlotView;
  leftIconOptions?: HeaderIconOptions;
  rightIconOptions?: HeaderIconOptions;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** The side buttons' labels for screen readers; an icon side says "Trở lại" and "Tiếp theo". */
  leftLabel?: string;
  rightLabel?: string;
  /**
   * Removes the whole slot with its button, so its share of the row goes to the slots that remain.
   */
  hideLeft?: boolean;
  hideRight?: boolean;
  layoutBlock?: HeaderLayoutBlock;
  headerHeight?: number;
  /**
   * A palette path; a value the palette does not resolve is handed to the box as it is. The
   * transparent flag overrides it.
   */
  backgroundColor?: ColorPath;
  transparent?: boolean;
  withoutBorder?: boolean;
  container?: boolean;
  /**
   * Pushes the row down by the top safe-area inset, as a margin inside the bar.
   */
  unsafe?: boolean;
  /**
   * Adds the sticky style and pads the row's top by the status bar height; independent of unsafe,
   * so setting both applies both offsets.
   */
  sticky?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used when layoutBlock is absent or empty.
 */
const EVEN_SLOTS: Required<HeaderLayoutBlock> = { left: 1, center: 1, right: 1 };
/**
 * Scaled once when the module loads, so both side icons share one size.
 */
const ICON_SIZE = scale(24);

const slotContent = (
  view: SlotView | undefined,
  options: HeaderIconOptions | undefined,
  defaultIcon: IconName,
): ReactNode => {
  if (typeof view === 'function') return view();
  if (isValidElement(view)) return view;
  // Without a view, absent or empty options leave the slot blank. The default arrow therefore
  // needs at least one option: { color: 'red' } on the left draws a red ArrowLeft.
  if (!options || isNilOrEmpty(options)) return null;
  const icon = options.icon ?? defaultIcon;
  // Exactly one of color and colorTheme reaches the icon; with neither given it takes the
  // textPrimary palette colour.
  return options.color !== undefined ? (
    <VectorIcon icon={icon} size={ICON_SIZE} style={options.style} color={options.color} />
  ) : (
    <VectorIcon
      icon={icon}
      size={ICON_SIZE}
      style={options.style}
      colorTheme={options.colorTheme ?? 'textPrimary'}
    />
  );
};

/** The screen's top bar: a left slot, a centred title and a right slot over a bottom border. */
export const Header = ({
  title,
  titleTx,
  titleTxOptions,
  titleView,
  hideTitle = false,
  middleStyle,
  leftView,
  rightView,
  leftIconOptions,
  rightIconOptions,
  onLeftPress,
  onRightPress,
  leftLabel,
  rightLabel,
  hideLeft = false,
  hideRight = false,
  layoutBlock,
  headerHeight,
  backgroundColor = 'common.white',
  transparent = false,
  withoutBorder = false,
  container = false,
  unsafe = false,
  sticky = false,
  style,
  ...rowProps
}: HeaderProps) => {
  const styles = useHeaderStyle();
  const translate = useTranslate();
  const { colors } = useTheme();
  // Read on every render, though only unsafe uses it, because a hook cannot be called
  // conditionally.
  const insets = useSafeAreaInsets();

  const background = transparent
    ? 'transparent'
    : (getPaletteColor(colors, backgroundColor) ?? backgroundColor);
  // The block is taken whole, not merged with the even weights: { left: 2 } sets no flexGrow on
  // the other two slots.
  const grow = layoutBlock && !isNilOrEmpty(layoutBlock) ? layoutBlock : EVEN_SLOTS;

  // Tests the type, not the length, so an empty string still counts as title text and keeps
  // titleView from being drawn.
  const hasTitleText = typeof title === 'string' || typeof titleTx === 'string';
  const titleContent: ReactNode = hasTitleText ? (
    <Typography
      textAlign="center"
      numberOfLines={1}
      fontWeight="600"
      text={title}
      t18n={titleTx}
      t18nOptions={titleTxOptions}
    />
  ) : typeof titleView === 'function' ? (
    titleView()
  ) : (
    (titleView ?? null)
  );
  // Decides the title box's style: middleStyle applies only when there is content, and an empty
  // title falls back to emptyTitle.
  const hasTitle = titleContent !== null && titleContent !== undefined;

  return (
    <Box
      container={container}
      height={headerHeight ?? HEADER_HEIGHT}
      backgroundColor={background}
      flexDirection="row"
      position="relative"
      style={[styles.container, !withoutBorder && styles.border]}
      testID="header"
    >
      <Stack
        flex={1}
        direction="row"
        alignItems="center"
        spacing={scale(8)}
        testID="header-row"
        {...rowProps}
        style={enhance<ViewStyle>([
          unsafe && { marginTop: insets.top },
          sticky && [styles.sticky, { paddingTop: statusBarHeight }],
          style,
        ])}
      >
        {hideLeft ? null : (
          <Box alignItems="flex-start" style={{ flexGrow: grow.left }} testID="header-left">
            <Pressable
              style={styles.sideButton}
              onPress={onLeftPress}
              accessibilityRole="button"
              accessibilityLabel={leftLabel ?? (leftView ? undefined : translate('common.back'))}
              testID="header-left-button"
            >
              {slotContent(leftView, leftIconOptions, 'ArrowLeft')}
            </Pressable>
          </Box>
        )}
        <Box
          style={[
            styles.center,
            { flexGrow: grow.center, display: hideTitle ? 'none' : undefined },
          ]}
          testID="header-center"
        >
          <Box
            style={
              hasTitle ? enhance<ViewStyle>([styles.titleMiddle, middleStyle]) : styles.emptyTitle
            }
            testID="header-title"
          >
            {titleContent}
          </Box>
        </Box>
        {hideRight ? null : (
          <Box alignItems="flex-end" style={{ flexGrow: grow.right }} testID="header-right">
            <Pressable
              style={styles.sideButton}
              onPress={onRightPress}
              accessibilityRole="button"
              accessibilityLabel={rightLabel ?? (rightView ? undefined : translate('common.next'))}
              testID="header-right-button"
            >
              {slotContent(rightView, rightIconOptions, 'ArrowRight')}
            </Pressable>
          </Box>
        )}
      </Stack>
    </Box>
  );
};

/**
 * Only this default export skips renders on deeply equal props; the named Header renders whenever
 * its parent does.
 */
export default memo(Header, arePropsDeepEqual);
