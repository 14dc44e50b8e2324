/*
 * Sizes shared by the chart's drawing and its styles. They are worked out once when the module
 * loads, so a later change of window width does not alter them.
 */
import { windowWidth } from '@/core/device';
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

export const BAR_WIDTH = scale(30);
export const SPACING = BAR_WIDTH / 2;
export const PLOT_HEIGHT = scale(300);
export const CHART_WIDTH = windowWidth - scale(16) - BAR_WIDTH;
export const AXIS_WIDTH = scale(44);
export const LABEL_HEIGHT = scale(20);
export const AXIS_FONT_SIZE = scale(10);

/**
 * Bars scale upwards from their bottom edge. A label spans one bar plus its gap, 1.5 bar widths.
 */
export const useChartStyles = makeStyles((_theme, scale) => ({
  chart: { flexDirection: 'row' },
  axis: { width: AXIS_WIDTH, height: PLOT_HEIGHT + LABEL_HEIGHT },
  axisLabel: {
    position: 'absolute',
    right: scale(4),
    fontSize: AXIS_FONT_SIZE,
    lineHeight: AXIS_FONT_SIZE * 1.4,
  },
  bars: { height: PLOT_HEIGHT, transformOrigin: 'bottom' },
  barLabels: { height: LABEL_HEIGHT },
  barLabel: {
    position: 'absolute',
    top: scale(4),
    width: BAR_WIDTH + SPACING,
    textAlign: 'center',
  },
}));
