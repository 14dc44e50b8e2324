/*
 * Feeds hub details answers of different shapes to readHubDetails. Unusable settings are replaced
 * and the hub is kept, while an answer without a usable hub id is thrown as a failure and leaves
 * one record in the app log.
 */
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { answer } from '@/data/testing/fixtures';

import { readHubDetails } from './hubDetailsAnswer';

/**
 * An entry without a payload reads as {}, so it fails the comparison instead of breaking
 * JSON.parse.
 */
const skippedLogs = () =>
  getAppLogs()
    .filter((entry) => entry.type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)
    .map((entry) => JSON.parse(entry.payload ?? '{}'));

// The log outlives a single test, and each refused case expects exactly one record in it.
beforeEach(() => clearAppLogs());

describe('the hub details answer where it enters', () => {
  it('keeps the hub with its settings and its other fields', () => {
    const hub = { id: 'h1', name: 'Quán 1', settings: { enable_noti_multiple_time: true } };
    expect(readHubDetails(answer(hub))).toEqual(hub);
  });

  it.each([
    { name: 'no settings', settings: undefined },
    { name: 'settings that are a text', settings: 'on' },
    { name: 'settings that are a list', settings: [true] },
    { name: 'null settings', settings: null },
  ])('reads $name as none', ({ settings }) => {
    // The id 7 also shows that a finite number is accepted as an id, not just a text.
    expect(readHubDetails(answer({ id: 7, settings })).settings).toEqual({});
  });

  it.each([
    { name: 'a list', data: [{ id: 'h1' }] },
    { name: 'nothing', data: undefined },
    { name: 'a text', data: 'h1' },
    { name: 'a record without an id', data: { name: 'Quán 1' } },
    { name: 'a record with an empty id', data: { id: '' } },
  ])('refuses $name as a failure and logs it', ({ data }) => {
    // What is thrown is a plain ApiError object, not an Error, so it is matched by its fields. The
    // status code is the answer's own: the request succeeded and only its content was refused.
    expect(() => readHubDetails(answer(data))).toThrow(
      expect.objectContaining({ success: false, statusCode: 200 }),
    );
    expect(skippedLogs()).toEqual([{ action: 'GET_HUB_DETAILS', unreadable: 'hub' }]);
  });
});
