/*
 * Draws value and label pairs as a horizontally scrolling bar chart beside a fixed y axis. One
 * axis result feeds the axis labels, the rules and the bar heights, so all three share the same
 * section count and top value. Rules and bars are separate SVG layers of equal size, and only the
 * bar layer is animated, so the grid stays still while bars grow. Bars and their labels take their
 * horizontal place from the same formula.
 */
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Line, Rect } from 'react-native-svg';

import { toShortNumber } from '@/core/format';
import { scale } from '@/core/platformInfo';
import { Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import {
  BAR_WIDTH,
  SPACING,
  PLOT_HEIGHT,
  CHART_WIDTH,
  AXIS_WIDTH,
  LABEL_HEIGHT,
  AXIS_FONT_SIZE,
  useChartStyles,
} from './Chart.styles';
import { useDashboardStyles } from './Dashboard.styles';
import { axisOf } from './niceAxis';

export interface ChartBar {
  value: number;
  label: string;
}

export interface ChartProps {
  data: readonly ChartBar[];
}

// Sections drawn while no bar is above 0.
const EMPTY_SECTIONS = 4;
const GROW_MS = 600;

/**
 * One gap precedes each bar, so with SPACING 10 and BAR_WIDTH 20 the bar at index 2 starts at 10 +
 * 2 * 30 = 70.
 */
const barLeft = (index: number) => SPACING + index * (BAR_WIDTH + SPACING);

/** A revenue bar chart over a dashed y axis with round steps; bars grow in on new data. */
const ChartView = ({ data }: ChartProps) => {
  const styles = useChartStyles();
  const dashboardStyles = useDashboardStyles();
  const { colors } = useTheme();
  const axis = useMemo(() => axisOf(data.map((bar) => bar.value)), [data]);
  // Without an axis the fallback keeps the grid drawn and the divisions by sections valid, while
  // top stays 0 and only the bottom label gets a text.
  const sections = axis?.noOfSections ?? EMPTY_SECTIONS;
  const top = axis?.maxValue ?? 0;
  // Few bars still fill the visible width; many bars widen the plot past it and make it scroll,
  // with one gap left after the last bar.
  const plotWidth = Math.max(
    CHART_WIDTH - AXIS_WIDTH,
    SPACING + data.length * (BAR_WIDTH + SPACING),
  );
  const grown = useSharedValue(0);
  // The reset to 0 comes first because the timing starts from the current value, and a second data
  // set would otherwise run from 1 to 1. Data is compared by reference, so a caller that builds a
  // new array on each render restarts the growth each time.
  useEffect(() => {
    grown.set(0);
    grown.set(withTiming(1, { duration: GROW_MS }));
  }, [data, grown]);
  const growing = useAnimatedStyle(() => ({ transform: [{ scaleY: grown.get() }] }));

  const rules = Array.from({ length: sections + 1 }, (_, index) => index);
  // Negative values get no height, and the check on top avoids 0 / 0. With top 200, a value of 50
  // takes a quarter of PLOT_HEIGHT.
  const heightOf = (value: number) => (top > 0 ? (Math.max(value, 0) / top) * PLOT_HEIGHT : 0);

  return (
    <View style={dashboardStyles.card} testID="dashboard-chart">
      <Typography variant="h6" text="Tổng doanh thu" />
      <View style={styles.chart}>
        <View style={styles.axis}>
          {rules.map((index) => (
            <Typography
              key={index}
              fontWeight="700"
              style={[
                styles.axisLabel,
                { bottom: LABEL_HEIGHT + (index / sections) * PLOT_HEIGHT - AXIS_FONT_SIZE * 0.7 },
              ]}
              text={index === 0 || axis ? toShortNumber((top / sections) * index) : ''}
            />
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <Svg width={plotWidth} height={PLOT_HEIGHT} style={StyleSheet.absoluteFill}>
              {rules.map((index) => {
                const y = PLOT_HEIGHT - (index / sections) * PLOT_HEIGHT;
                // A stroke of width 1 is centred on its line, so at y 0 or PLOT_HEIGHT half of it
                // would fall outside the SVG. Moving it half a unit inward keeps the outer rules
                // whole.
                const edge = Math.min(Math.max(y, 0.5), PLOT_HEIGHT - 0.5);
                return (
                  <Line
                    key={index}
                    x1={0}
                    x2={plotWidth}
                    y1={edge}
                    y2={edge}
                    stroke={colors.divider}
                    strokeWidth={1}
                    strokeDasharray={index === 0 ? undefined : '4 4'}
                  />
                );
              })}
            </Svg>
            <Animated.View style={[styles.bars, { width: plotWidth }, growing]}>
              <Svg width={plotWidth} height={PLOT_HEIGHT}>
                {data.map((bar, index) => {
                  const height = heightOf(bar.value);
                  return (
                    <Rect
                      key={index}
                      testID={`dashboard-bar-${index}`}
                      x={barLeft(index)}
                      y={PLOT_HEIGHT - height}
                      width={BAR_WIDTH}
                      height={height}
                      rx={scale(4)}
                      fill={colors.primary}
                    />
                  );
                })}
              </Svg>
            </Animated.View>
            <View style={[styles.barLabels, { width: plotWidth }]}>
              {data.map((bar, index) => (
                <Typography
                  key={index}
                  variant="overline2"
                  numberOfLines={1}
                  style={[styles.barLabel, { left: barLeft(index) - SPACING / 2 }]}
                  text={bar.label}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
};

export const Chart = memo(ChartView);
