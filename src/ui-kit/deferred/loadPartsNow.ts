// Natively the whole app is one bundle: the parts are there as soon as something asks.
export const loadPartsNow = (): void => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./parts');
};
