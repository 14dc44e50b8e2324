/*
 * Checks that sharing passes the file's URL on unchanged and maps the options to the names
 * expo-sharing takes, with the iOS type identifier derived from the MIME type.
 */
import { shareAsync } from 'expo-sharing';

import { expoShareSheet } from './expoShareSheet';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

it('hands the file, its content type and the title to the system sheet', async () => {
  await expoShareSheet.shareFile('file:///cache/app-logs.txt', {
    type: 'text/plain',
    title: 'Nhật ký Orvani',
  });
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/app-logs.txt', {
    mimeType: 'text/plain',
    dialogTitle: 'Nhật ký Orvani',
    UTI: 'public.plain-text',
  });
});
