export * from '../config';
export * from './domainTables';
