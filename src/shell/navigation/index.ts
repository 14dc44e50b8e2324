export { closeDrawer, goBack, navigate, navigationRef, openDrawer, reset } from './navigationRef';
export { LinkingConfig } from './linking';
export { APP_SCREEN } from './routes';
export type { AppScreenName } from './routes';
