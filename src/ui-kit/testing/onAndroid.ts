/**
 * Loads modules afresh as on an Android device: the platform flags are read once at load,
 * so the modules under test get their own registry with `isAndroid` on.
 */
export const onAndroid = <T>(load: () => T): T => {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/platformInfo', () => ({
      ...jest.requireActual('@/core/platformInfo'),
      isAndroid: true,
      isIos: false,
    }));
    jest.doMock('react-native/Libraries/Utilities/Platform', () => {
      const platform = jest.requireActual('react-native/Libraries/Utilities/Platform');
      return {
        ...platform,
        OS: 'android',
        select: (choices: Record<string, unknown>) => choices.android ?? choices.default,
      };
    });
    loaded = load();
  });
  return loaded as T;
};
