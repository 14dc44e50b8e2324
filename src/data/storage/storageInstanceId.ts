/** The device store's instance id for a build. */
export const storageInstanceId = (appDisplayName: string, appEnv: string): string =>
  `user-${appDisplayName}${appEnv}-storage`;
