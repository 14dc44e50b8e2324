/*
 * Pins the two tables behind the permission rows: which status strings count as granted or
 * blocked, and which string a row keeps for each notification status. A status such as "denied" is
 * neither granted nor blocked, so its switch is off but can still ask.
 */
import { isBlocked, isGranted, notificationStatusOf } from './permissionItems';

describe('the permission rows', () => {
  it.each([
    { status: 'granted', granted: true, blocked: false },
    { status: 'authorized', granted: true, blocked: false },
    { status: 'limited', granted: true, blocked: false },
    { status: 'denied', granted: false, blocked: false },
    { status: 'not_determined', granted: false, blocked: false },
    { status: 'unavailable', granted: false, blocked: false },
    { status: 'blocked', granted: false, blocked: true },
  ])('reads "$status" as granted $granted, blocked $blocked', ({ status, granted, blocked }) => {
    expect([isGranted({ status }), isBlocked({ status })]).toEqual([granted, blocked]);
  });

  // "provisional" ends up as a switch that is on, and a missing status reads like one not asked
  // for yet.
  it.each([
    { given: 'granted', row: 'authorized' },
    { given: 'provisional', row: 'authorized' },
    { given: 'denied', row: 'denied' },
    { given: 'not-determined', row: 'not_determined' },
    { given: undefined, row: 'not_determined' },
  ] as const)('reads the notification settings $given as $row', ({ given, row }) => {
    expect(notificationStatusOf(given)).toBe(row);
  });
});
