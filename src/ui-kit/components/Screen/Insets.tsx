/*
 * Draws the status bar and one absolutely placed strip for each listed edge, sized by the
 * safe-area insets. Place and colour are worked out for all four edges first, then the list picks
 * which are drawn. Side and bottom colours go through the palette, while the top one is painted as
 * given. With unsafe set the strips go, but the status bar stays.
 */
import { memo } from 'react';
import {
  StatusBar,
  View,
  useWindowDimensions,
  type StatusBarStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorPath } from '@/core/theme';
import { useTheme } from '@/ui-kit/theme';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { useInsetsStyles } from './Insets.styles';
import { insetFillColorOf, type InsetEdge } from './screenFrame';

/** The status bar's content style; null or empty gives light content. */
export type ScreenStatusBarStyle = StatusBarStyle | '' | null;

export type InsetsProps = {
  /**
   * Must hold no duplicates, because each edge is also the React key of its strip.
   */
  edges: readonly InsetEdge[];
  /** Taken for a colour as it stands. */
  statusColor?: string;
  leftInsetColor?: ColorPath;
  rightInsetColor?: ColorPath;
  bottomInsetColor?: ColorPath;
  hiddenStatusBar?: boolean;
  /**
   * Undefined ends in light content here too; the dark default is set earlier, in useScreenFrame.
   */
  statusBarStyle?: ScreenStatusBarStyle;
  unsafe?: boolean;
};

type FillProps = { edge: InsetEdge; place: ViewStyle; color: string | undefined };

const FillView = ({ edge, place, color }: FillProps) => {
  const styles = useInsetsStyles();
  return (
    <View style={[styles.insets, place, { backgroundColor: color }]} testID={`inset-${edge}`} />
  );
};

/**
 * The place object is new on each draw of the parent, so a shallow comparison would never skip a
 * strip.
 */
const Fill = memo(FillView, arePropsDeepEqual);

const InsetsView = ({
  edges,
  statusColor,
  leftInsetColor,
  rightInsetColor,
  bottomInsetColor,
  hiddenStatusBar = false,
  statusBarStyle,
  unsafe = false,
}: InsetsProps) => {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The fills follow the live window, so they stay in place after a rotation.
  const { width, height } = useWindowDimensions();

  // With a top inset of 24 in a window 400 wide, the top strip is 400 by 24; an inset of 0 gives a
  // strip without area.
  const fills: Record<InsetEdge, Omit<FillProps, 'edge'>> = {
    top: { place: { top: 0, width, height: insets.top }, color: statusColor },
    left: {
      place: { left: 0, width: insets.left, height },
      color: insetFillColorOf(colors, leftInsetColor),
    },
    right: {
      place: { right: 0, width: insets.right, height },
      color: insetFillColorOf(colors, rightInsetColor),
    },
    bottom: {
      place: { bottom: 0, width, height: insets.bottom },
      color: insetFillColorOf(colors, bottomInsetColor),
    },
  };

  return (
    <>
      <StatusBar
        hidden={hiddenStatusBar}
        translucent
        backgroundColor="transparent"
        barStyle={statusBarStyle || 'light-content'}
      />
      {unsafe ? null : edges.map((edge) => <Fill key={edge} edge={edge} {...fills[edge]} />)}
    </>
  );
};

/** Sets the status bar and paints the unsafe strips of the listed edges. */
export const Insets = memo(InsetsView, arePropsDeepEqual);
