import { readBuildConfig } from '@/core/config';

import { AppStorage, load, save, STORAGE_INSTANCE_ID } from './appStorage';

it('opens the one device store under the build instance id', () => {
  expect(STORAGE_INSTANCE_ID).toMatch(/^user-.*-storage$/);
  expect(save('app_logs', [{ id: 1 }])).toBe(true);
  expect(load('app_logs')).toEqual([{ id: 1 }]);
  expect(AppStorage.getAllKeys()).toEqual(['app_logs']);
});

it('keeps the store where a build without its own display name has always kept it', () => {
  // The name the app reports of itself shows on screen, but never renames the store.
  expect(readBuildConfig({}, { name: 'Orvani POS' }).APP_DISPLAY_NAME).toBe('Orvani POS');
  expect(STORAGE_INSTANCE_ID).toBe('user-dev-storage');
});
