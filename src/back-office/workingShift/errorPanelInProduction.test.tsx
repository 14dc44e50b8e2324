import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import type { User } from '@/core/types';
import { APP_SCREEN } from '@/shell/navigation';
import {
  HUB_1,
  type SessionSetup,
  signedInSession,
  shiftPath,
  USER,
} from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';

import { WorkingShiftVerifier } from './WorkingShiftVerifier';

// Upper case counts as the production build too.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({ APP_ENV: 'PROD' }),
);

const unknownState: unknown = AppState.currentState;
let session: SessionSetup;

beforeEach(async () => {
  (AppState as { currentState: unknown }).currentState = 'active';
  session = await signedInSession({
    user: { ...USER, hubs: [{ hub_id: 'h1' }] } as User,
    hub: HUB_1,
  });
});

afterEach(() => {
  session.tearDown();
  (AppState as { currentState: unknown }).currentState = unknownState;
});

it('shows the error panel of a production build without the held state', async () => {
  session.reply(shiftPath('h1'), { status: 500, data: { success: false } });
  renderScreen(
    () => (
      <WorkingShiftVerifier>
        <Text>Màn hình bán hàng</Text>
      </WorkingShiftVerifier>
    ),
    { store: session.store, route: APP_SCREEN.HOME },
  );
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((next) => setImmediate(next));
  });
  expect(screen.getByText('Lỗi dữ liệu')).toBeOnTheScreen();
  expect(screen.queryByText(/"currentHub"/)).toBeNull();
});
