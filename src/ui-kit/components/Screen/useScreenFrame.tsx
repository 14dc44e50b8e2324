import { isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import type { RefreshControlProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { ImageKey } from '@/assets/images';
import type { ColorPath } from '@/core/theme';
import { useTheme } from '@/ui-kit/theme';

import { Header, type HeaderProps } from '../Header';
import { Insets, type ScreenStatusBarStyle } from './Insets';
import {
  bottomColorOf,
  DEFAULT_SCREEN_BACKGROUND,
  frameBackgroundOf,
  screenEdgesOf,
  statusStripColorOf,
  type ExcludedEdges,
} from './screenFrame';

export type ScreenProps = {
  /** A scrolling body instead of a fixed one. */
  scroll?: boolean;
  children?: ReactNode;
  HeaderProps?: HeaderProps;
  /** Shown in place of the kit header; only a ready element counts. */
  HeaderComponent?: ReactNode;
  hideHeader?: boolean;
  /** Pinned under the body. */
  FixedFooterComponent?: ReactElement | null;
  backgroundColor?: ColorPath;
  /** A key of the built-in pictures; the frame then has no colour of its own. */
  backgroundImage?: ImageKey | (string & {});
  style?: StyleProp<ViewStyle>;
  excludeEdges?: ExcludedEdges;
  /** No safe-area handling at all. */
  unsafe?: boolean;
  hiddenStatusBar?: boolean;
  statusBarStyle?: ScreenStatusBarStyle;
  /** The top strip's colour, taken as it stands. */
  statusColor?: string;
  leftInsetColor?: ColorPath;
  rightInsetColor?: ColorPath;
  bottomInsetColor?: ColorPath;
  /** Scrolling variant only. */
  onScroll?: ScrollViewProps['onScroll'];
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
};

/** What both variants derive from their props: edges, colours, the header and the insets. */
export const useScreenFrame = ({
  HeaderProps: headerProps,
  HeaderComponent,
  hideHeader = false,
  backgroundColor,
  backgroundImage,
  excludeEdges,
  unsafe: unsafeProp = false,
  hiddenStatusBar = false,
  statusBarStyle,
  statusColor,
  leftInsetColor = DEFAULT_SCREEN_BACKGROUND,
  rightInsetColor = DEFAULT_SCREEN_BACKGROUND,
  bottomInsetColor,
}: ScreenProps) => {
  const { colors } = useTheme();
  const edges = useMemo(
    () => screenEdgesOf({ excludeEdges, hiddenStatusBar }),
    [excludeEdges, hiddenStatusBar],
  );
  const unsafe = unsafeProp || edges.length === 0;
  const background = useMemo(
    () => frameBackgroundOf(colors, backgroundColor, backgroundImage),
    [colors, backgroundColor, backgroundImage],
  );
  const stripColor = useMemo(
    () => statusStripColorOf(colors, statusColor, headerProps),
    [colors, statusColor, headerProps],
  );

  const header = useMemo(() => {
    if (hideHeader) return null;
    if (isValidElement(HeaderComponent)) return HeaderComponent;
    return <Header {...headerProps} unsafe={unsafe} />;
  }, [hideHeader, HeaderComponent, headerProps, unsafe]);

  const insets = (
    <Insets
      edges={edges}
      unsafe={unsafe}
      statusColor={stripColor}
      leftInsetColor={leftInsetColor}
      rightInsetColor={rightInsetColor}
      bottomInsetColor={bottomColorOf(
        backgroundColor ?? DEFAULT_SCREEN_BACKGROUND,
        bottomInsetColor,
      )}
      hiddenStatusBar={hiddenStatusBar}
      statusBarStyle={statusBarStyle === undefined ? 'dark-content' : statusBarStyle}
    />
  );

  return { edges, unsafe, background, header, insets };
};
