export { navigate, navigationRef, reset } from './navigationRef';
export { APP_SCREEN } from './routes';
export type { AppScreenName } from './routes';
