/*
 * Renders the shift gate in a build configured as production, makes the load of the store's last
 * shift fail with a 500, and checks that the error panel appears without the dump of held state.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_SCREEN } from '@/shell/navigation';
import { type SessionSetup, shiftPath } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';

import { shiftGateSession } from '../testing/shiftGateSession';
import { WorkingShiftVerifier } from './WorkingShiftVerifier';

// Upper case counts as the production build too.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({ APP_ENV: 'PROD' }),
);

let session: SessionSetup;

beforeEach(async () => {
  session = await shiftGateSession();
});

afterEach(() => session.tearDown());

it('shows the error panel of a production build without the held state', async () => {
  // Set before rendering, so a load started by the mount already meets the 500.
  session.reply(shiftPath('h1'), { status: 500, data: { success: false } });
  renderScreen(
    () => (
      <WorkingShiftVerifier>
        <Text>Màn hình bán hàng</Text>
      </WorkingShiftVerifier>
    ),
    { store: session.store, route: APP_SCREEN.HOME },
  );
  // The failure reaches the screen through promises, so the test yields 20 turns of the event loop
  // inside act to let the updates settle.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((next) => setImmediate(next));
  });
  expect(screen.getByText('Lỗi dữ liệu')).toBeOnTheScreen();
  expect(screen.queryByText(/"currentHub"/)).toBeNull();
});
