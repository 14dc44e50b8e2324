// Just enough of the native runtime for modules that read platform facts at load time.
const window = { width: 1280, height: 800, scale: 1, fontScale: 1 };

export const Platform = {
  OS: 'web',
  Version: undefined,
  // Falls to `default` only when `web` is null or undefined, so `{ web: 0, default: 8 }` gives 0.
  select: <T>(choices: { web?: T; default?: T }): T | undefined => choices.web ?? choices.default,
};

export const Dimensions = {
  get: () => window,
  // The window keeps its size here, so the listener is dropped; callers still get a subscription
  // they can remove.
  addEventListener: () => ({ remove: () => undefined }),
};

export const PixelRatio = {
  get: () => window.scale,
  getFontScale: () => window.fontScale,
  // At a scale of 1 the size comes back as given, fractions included.
  roundToNearestPixel: (size: number) => size,
};

export const StyleSheet = {
  create: <T>(styles: T): T => styles,
  flatten: <T>(style: T): T => style,
  hairlineWidth: 1,
  absoluteFill: {},
};

export const StatusBar = { currentHeight: 0 };

export const Linking = {
  canOpenURL: async () => false,
  openURL: async () => undefined,
};

export const Alert = { alert: () => undefined };

export const Appearance = { getColorScheme: () => 'light' };
