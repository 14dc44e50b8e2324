/** Native builds carry their fonts in the app; nothing is fetched. */
export const preloadStartFonts = (): void => undefined;
