export * from '../config';
export * from './domainTables';
export * from './orderFieldLimits';
