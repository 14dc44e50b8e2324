import { AppStorage, load, save, STORAGE_INSTANCE_ID } from './appStorage';

it('opens the one device store under the build instance id', () => {
  expect(STORAGE_INSTANCE_ID).toMatch(/^user-.*-storage$/);
  expect(save('app_logs', [{ id: 1 }])).toBe(true);
  expect(load('app_logs')).toEqual([{ id: 1 }]);
  expect(AppStorage.getAllKeys()).toEqual(['app_logs']);
});
