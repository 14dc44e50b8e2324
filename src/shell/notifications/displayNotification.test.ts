/*
 * Binds a display that records its message and then throws, showing that the caller's promise
 * still resolves and the message arrives as it was given.
 */
import { displayNotification, setNotificationDisplay } from './displayNotification';

it('hands the message to the bound display and never fails outward', async () => {
  const shown: unknown[] = [];
  const restore = setNotificationDisplay(async (message) => {
    shown.push(message);
    throw new Error('cannot show');
  });
  await expect(displayNotification({ data: { type: 'new_order' } })).resolves.toBeUndefined();
  expect(shown).toEqual([{ data: { type: 'new_order' } }]);
  restore();
});
