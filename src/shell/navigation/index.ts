export { closeDrawer, goBack, navigate, navigationRef, openDrawer, reset } from './navigationRef';
export { createLinkingConfig, LinkingConfig } from './linking';
export { APP_SCREEN, HOME_TAB_SCREENS } from './routes';
export type { AppScreenName } from './routes';
