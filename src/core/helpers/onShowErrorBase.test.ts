/*
 * Installs a recording alert, shows one message and restores the previous alert before asserting,
 * so a failed expectation leaves no recorder behind for other tests.
 */
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';

import { onShowErrorBase } from './onShowErrorBase';

describe('onShowErrorBase', () => {
  it('shows a system alert titled with the message and the default button', () => {
    const alerts = createRecordingSystemAlert();
    const restore = setSystemAlert(alerts);
    onShowErrorBase('Không kết nối được máy in');
    restore();
    expect(alerts.requests).toEqual([
      {
        title: 'Không kết nối được máy in',
        message: undefined,
        buttons: undefined,
        options: undefined,
      },
    ]);
  });
});
