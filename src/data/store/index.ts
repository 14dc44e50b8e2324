export { AppStateProvider } from './AppStateProvider';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { APP_PERSIST_VERSION, appMigrations, migrateAppRecord } from './migrations';
export type { StoredAppRecord } from './migrations';
export { persistor, setUnauthorizedHandler, store } from './store';
export { APP_RECORD_BACKUP_KEY, onUnreadableAppRecord } from './unreadableRecord';
export type { UnreadableAppRecord } from './unreadableRecord';
