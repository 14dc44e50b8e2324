require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native key-value store cannot load in Node; its own in-memory stand-in takes its place.
jest.mock('react-native-mmkv', () => ({
  createMMKV: require('react-native-mmkv/lib/createMMKV/createMockMMKV').createMockMMKV,
}));
// The web view's native module cannot load in Node; its view still draws as a host component.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier() {} },
}));
// The sheet facility needs the animation runtime on the UI thread, which jest does not have;
// every suite gets the kit's stand-in, which presents, dismisses and reports as the sheets expect.
jest.mock('@gorhom/bottom-sheet', () =>
  require('./src/ui-kit/testing/presentingBottomSheet').presentingBottomSheet(),
);
