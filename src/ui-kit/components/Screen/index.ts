export { Insets, type InsetsProps, type ScreenStatusBarStyle } from './Insets';
export { Screen } from './Screen';
export { useScreenStyles } from './Screen.styles';
export type { ExcludedEdges, InsetEdge, ScreenEdge } from './screenFrame';
export { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
export { ScreenWithScrolling } from './ScreenWithScrolling';
export type { ScreenProps } from './useScreenFrame';
