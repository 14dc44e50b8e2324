import { Platform, type TextStyle } from 'react-native';

/**
 * For an input inside a bordered row that shows the focus itself: the browser's own ring would
 * draw a second box. React Native's style types know only drawn outline styles; the web takes "none".
 */
export const NO_FOCUS_RING: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
