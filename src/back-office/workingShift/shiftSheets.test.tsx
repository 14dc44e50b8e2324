/*
 * Draws the open and close shift sheets over a test session and drives them by their confirm and
 * cancel buttons. It covers the refusals that must come before a shift request, cancelling, and
 * the start time shown when the shift has none. Both sheets can share a table because their button
 * ids differ only in the kind they begin with.
 */
import { screen, within } from '@testing-library/react-native';

import type { User } from '@/core/types';
import { APP_SCREEN } from '@/shell/navigation';
import { type SessionSetup, setUpSession, USER } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';

import { CloseWorkingShiftModal } from './CloseWorkingShiftModal';
import { OpenWorkingShiftModal } from './OpenWorkingShiftModal';

let session: SessionSetup;
let closes: number;

beforeEach(async () => {
  session = await setUpSession();
  closes = 0;
});
// Real timers are restored here rather than in the test that fakes them, so they come back even
// when that test fails midway.
afterEach(() => {
  session.tearDown();
  jest.useRealTimers();
});

const onClose = () => {
  closes += 1;
};

const SHEETS = {
  open: () => <OpenWorkingShiftModal open onClose={onClose} />,
  close: () => <CloseWorkingShiftModal open onClose={onClose} />,
};

const draw = (sheet: keyof typeof SHEETS) =>
  renderScreen(SHEETS[sheet], { store: session.store, route: APP_SCREEN.HOME });

const sheet = () => within(screen.getByTestId('bottom-sheet'));

describe('the shift sheets', () => {
  it.each<[keyof typeof SHEETS, string, User | undefined, string]>([
    ['open', 'no signed-in user', undefined, 'Người dùng không tồn tại'],
    ['open', 'a user without a store', { ...USER, managed_hubs: [] }, 'Không tìm thấy cửa hàng'],
    ['close', 'no held shift', USER, 'Ca làm việc không tồn tại'],
  ])(
    'the %s sheet with %s shows an error snack and sends nothing',
    async (kind, _name, user, message) => {
      // Without a user the sign-in is skipped, which leaves the session signed out.
      if (user) session.signIn(user);
      const { user: press } = draw(kind);
      await press.press(sheet().getByTestId(`${kind}-shift-confirm`));
      expect(session.snacks.texts()).toEqual([[message, 'error']]);
      // Only shift requests are ruled out here; the cancel test demands that nothing at all was
      // sent.
      expect(session.wire.paths().filter((path) => path.includes('working-shifts'))).toEqual([]);
      expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    },
  );

  it.each(['open', 'close'] as const)(
    'the %s sheet closes on cancel, reporting it and sending nothing',
    async (kind) => {
      session.signIn();
      const { user } = draw(kind);
      await user.press(sheet().getByTestId(`${kind}-shift-cancel`));
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      // At least one rather than exactly one: the sheet's close calls onClose itself, and the
      // sheet control may report the same dismissal again.
      expect(closes).toBeGreaterThanOrEqual(1);
      expect(session.wire.sent).toEqual([]);
    },
  );

  it('shows the present time as the start of a held shift without one', async () => {
    // The clock stands at 10:20 so that the expected text is known. setImmediate stays real, so
    // waits built on it still resolve.
    jest.useFakeTimers({ now: new Date('2026-03-10T10:20:00+07:00'), doNotFake: ['setImmediate'] });
    session.signIn();
    draw('close');
    expect(sheet().getByTestId('close-shift-start')).toHaveTextContent('10:20 10/03/2026');
  });
});
