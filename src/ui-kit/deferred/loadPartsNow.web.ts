// On the web the parts come with the screens' chunk, fetched through the loader the app sets.
export const loadPartsNow = (): void => undefined;
