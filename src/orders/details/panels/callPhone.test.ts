/*
 * Checks which addresses callPhone hands to Linking.openURL, in what order, and when it ends in an
 * alert. The system alert is swapped for a recorder and openURL for a stub, so each test reads its
 * outcome from two lists, opened and alerts.requests. A test picks the failing address forms by
 * adding their schemes to refused before it calls.
 */
import { Linking } from 'react-native';

import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';

import { callPhone } from './callPhone';

const alerts = createRecordingSystemAlert();
let restoreAlert: () => void;
let opened: string[];
let refused: Set<string>;

beforeEach(() => {
  alerts.requests.length = 0;
  restoreAlert = setSystemAlert(alerts);
  opened = [];
  refused = new Set();
  // The address is recorded before the stub throws, so opened holds refused attempts too and shows
  // their order. For "telprompt:0901234567" the part before the colon, "telprompt", is looked up
  // in refused.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
    if (refused.has(url.split(':')[0] ?? '')) throw new Error('refused');
    return true;
  });
});
afterEach(() => {
  restoreAlert();
  jest.restoreAllMocks();
});

describe('calling a number of the order', () => {
  it.each([
    ['android', 'tel:+84901234567'],
    ['ios', 'telprompt:+84901234567'],
    ['web', 'telprompt:+84901234567'],
  ])('calls on %s with the "+" and the digits alone', async (os, address) => {
    await callPhone('+84 (90) 123-4567', os);
    expect(opened).toEqual([address]);
    expect(alerts.requests).toEqual([]);
  });

  it('falls back to "tel:" when the prompting address is refused', async () => {
    refused.add('telprompt');
    await callPhone('090 123 4567', 'ios');
    expect(opened).toEqual(['telprompt:0901234567', 'tel:0901234567']);
    expect(alerts.requests).toEqual([]);
  });

  it('asks to call by hand, with the number as shown, when both addresses are refused', async () => {
    refused.add('telprompt').add('tel');
    await callPhone('090 123 4567', 'ios');
    expect(opened).toEqual(['telprompt:0901234567', 'tel:0901234567']);
    expect(alerts.requests).toEqual([
      expect.objectContaining({
        title: 'Không thể gọi điện',
        message: 'Vui lòng gọi thủ công: 090 123 4567',
      }),
    ]);
  });

  it.each([[''], [undefined], [null]])('does nothing for the number %p', async (phone) => {
    await callPhone(phone, 'android');
    expect(opened).toEqual([]);
    expect(alerts.requests).toEqual([]);
  });
});
