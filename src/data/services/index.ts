export * from './brandServices';
export * from './orderServices';
export * from './printServices';
export * from './saleServices';
export * from './userServices';
export * from './workingShiftServices';
