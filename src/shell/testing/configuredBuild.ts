/**
 * The expo-constants module of a build configured with these values; a test hands it to
 * `jest.mock('expo-constants', ...)`, since the configuration is read once at load.
 */
export function configuredBuild(extra: Record<string, string>) {
  const actual = jest.requireActual('expo-constants');
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      expoConfig: { ...actual.default.expoConfig, extra },
    },
  };
}
