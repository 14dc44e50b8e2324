export { ActionBar, ActionBarPhone, ActionBarTablet } from './ActionBar';
