export * from './arrayMove';
export * from './cartItem';
export * from './lineId';
export * from './optionText';
export * from './orderToCart';
export * from './siteChecks';
export * from './totals';
export * from './types';
