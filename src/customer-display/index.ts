export { SecondaryDisplayConfig } from './settings/SecondaryDisplayConfig';
