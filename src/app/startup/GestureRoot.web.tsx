import type { GestureHandlerRootView } from 'react-native-gesture-handler';

type RootViewModule = { default: typeof GestureHandlerRootView };

// The library's web root view from its own file: its entry would bring the whole gesture and
// animation stack into the first paint, and the gestures only come with the screens.
/* eslint-disable @typescript-eslint/no-require-imports */
const rootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as RootViewModule;
/* eslint-enable @typescript-eslint/no-require-imports */

export const GestureRoot = rootView.default;
