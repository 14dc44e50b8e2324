/*
 * Checks the device helpers by their results: the app description, screen measures, sizes scaled
 * to the design, phone numbers, e-mail addresses and the opening of links. Many cases are tables
 * of input and expected output. Other values from the Expo modules are tested by mocking a module
 * and loading ./device again in an isolated registry, since the copy imported at the top is
 * already bound to the ordinary mocks. The link tests put spies on Linking and install a recording
 * alert before each test, then undo both, so each starts with a system that accepts any address
 * and an empty alert list.
 */
import { Linking, Platform } from 'react-native';

import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';

import { rxEmail } from './constants/domainTables';

import {
  checkValidEmail,
  createSizeHelpers,
  footerHeightFor,
  formatAppVersion,
  formatPhoneCode,
  getAppInfo,
  getBasicAppInfo,
  getLocalizeInfo,
  hasNotchFor,
  isRemoteURL,
  linkAddressFor,
  linkingUtils,
  mergePhoneNumber,
  screenSides,
  screenWidth,
  statusBarHeightFor,
  trimPhoneCode,
  trimPhoneNumber,
} from './device';

describe('app and device description', () => {
  // The dot between version and build is written even when both are null, which leaves '.' alone.
  // The prefix joins directly, so 'stg-' has to bring its own hyphen.
  it.each([
    ['', '1.4.2', '57', '1.4.2.57'],
    ['stg-', '1.4.2', '57', 'stg-1.4.2.57'],
    ['', null, null, '.'],
  ])('writes prefix %p, version %p and build %p as %p', (prefix, version, build, expected) => {
    expect(formatAppVersion(prefix, version, build)).toBe(expected);
  });

  it('describes the app from the device, application and locale facilities', () => {
    expect(getLocalizeInfo()).toEqual({ countryCode: 'US', timezone: 'America/New_York' });
    // The version 'mock.mock' is the mocked version and build joined by formatAppVersion with
    // nothing in front.
    expect(getBasicAppInfo()).toEqual({
      app_device_id: 'mock',
      app_version: 'mock.mock',
      app_platform: 'ios',
      app_name: 'mock',
      app_env: 'dev',
      country_code: 'US',
      timezone: 'America/New_York',
    });
    // The full description is the basic one plus the device name, so a field added to the basic
    // one is expected here without an edit.
    expect(getAppInfo()).toEqual({ ...getBasicAppInfo(), app_device_name: 'mock' });
  });

  // The first column serves the test title alone. A row fills modelId or designName but not both,
  // and with neither the code is an empty text rather than null.
  it.each([
    ['iOS', 'iPhone7,2', null, 'iPhone7,2'],
    ['Android', null, 'kminilte', 'kminilte'],
    ['the web', null, null, ''],
  ])('takes the hardware model code on %s', (_platform, modelId, designName, expected) => {
    // The fresh registry makes ./device load again and pick up the mock below; the copy loaded by
    // the import at the top would keep its earlier expo-device.
    jest.isolateModules(() => {
      // doMock is not hoisted above the imports as jest.mock is, so its factory can use the row's
      // modelId and designName. The rest of expo-device is kept by the spread.
      jest.doMock('expo-device', () => ({
        ...jest.requireActual<typeof import('expo-device')>('expo-device'),
        modelId,
        designName,
      }));
      // requireActual applies to ./device itself; the modules it imports still resolve to the
      // mocks registered above.
      const device = jest.requireActual<typeof import('./device')>('./device');
      expect(device.getBasicAppInfo().app_device_id).toBe(expected);
    });
    // A doMock registration outlives the isolated block, so it is taken back for later loads of
    // the module.
    jest.dontMock('expo-device');
  });

  it('names the version from the build configuration where no native application reports it', () => {
    jest.isolateModules(() => {
      // With all three native fields null, the version, build and name have to come from the build
      // configuration mocked next.
      jest.doMock('expo-application', () => ({
        nativeApplicationVersion: null,
        nativeBuildVersion: null,
        applicationName: null,
      }));
      // The __esModule mark makes a default import resolve to the default object below instead of
      // to the whole mock.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: { VERSION_NAME: '2.0.1', VERSION_CODE: '88', APP_DISPLAY_NAME: 'Orvani' },
          },
        },
      }));
      const device = jest.requireActual<typeof import('./device')>('./device');
      expect(device.getBasicAppInfo()).toMatchObject({
        app_version: '2.0.1.88',
        app_name: 'Orvani',
      });
    });
    jest.dontMock('expo-application');
    jest.dontMock('expo-constants');
  });
});

describe('screen facts', () => {
  // The same screen held upright and sideways gives one result: width is the longer side, 1280, in
  // both rows, as for a device used in landscape.
  it.each([
    [{ width: 800, height: 1280 }, 1280, 800],
    [{ width: 1280, height: 800 }, 1280, 800],
  ])('takes the longer side of %p as the width', (screen, width, height) => {
    expect(screenSides(screen)).toEqual({ screenWidth: width, screenHeight: height });
  });

  it('measures the screen once at start', () => {
    // React Native's Jest setup reports a screen of 750 by 1334, so 1334 is the longer side and
    // not the reported width.
    expect(screenWidth).toBe(1334);
  });

  // iOS heights are fixed at 44 or 20 depending on the notch, Android uses the height it is given,
  // with null read as 0, and the web has no bar.
  it.each([
    [{ os: 'ios', hasNotch: true }, 44],
    [{ os: 'ios', hasNotch: false }, 20],
    [{ os: 'android', hasNotch: false, androidStatusBarHeight: 28 }, 28],
    [{ os: 'android', hasNotch: false, androidStatusBarHeight: null }, 0],
    [{ os: 'web', hasNotch: false }, 0],
  ])('gives the status bar of %p a height of %p', (device, expected) => {
    expect(statusBarHeightFor(device)).toBe(expected);
  });

  it.each([
    [true, 36],
    [false, 0],
  ])('gives a footer height of %p for a notch %p', (notched, expected) => {
    expect(footerHeightFor(notched as boolean)).toBe(expected);
  });

  // The rows bound the inset at which a notch is assumed: on iOS 24 is none and 44 is one, on
  // Android 24 is none and 32 is one. The iPad row matters because its inset exceeds the 20 of an
  // older iPhone without meaning a notch.
  it.each([
    { name: 'an iPad', os: 'ios', topInset: 24, notch: false, statusBar: 20, footer: 0 },
    { name: 'an iPhone SE', os: 'ios', topInset: 20, notch: false, statusBar: 20, footer: 0 },
    {
      name: 'an iPhone with a notch',
      os: 'ios',
      topInset: 44,
      notch: true,
      statusBar: 44,
      footer: 36,
    },
    {
      name: 'a later iPhone with a notch',
      os: 'ios',
      topInset: 47,
      notch: true,
      statusBar: 44,
      footer: 36,
    },
    {
      name: 'an iPhone with an island',
      os: 'ios',
      topInset: 59,
      notch: true,
      statusBar: 44,
      footer: 36,
    },
    {
      name: 'an Android terminal',
      os: 'android',
      topInset: 24,
      notch: false,
      statusBar: 24,
      footer: 0,
    },
    {
      name: 'an Android phone with a cut-out',
      os: 'android',
      topInset: 32,
      notch: true,
      statusBar: 32,
      footer: 36,
    },
    { name: 'the web', os: 'web', topInset: 0, notch: false, statusBar: 0, footer: 0 },
  ])(
    'tells the notch of $name from its top inset',
    ({ os, topInset, notch, statusBar, footer }) => {
      const hasNotch = hasNotchFor({ os, topInset });
      expect(hasNotch).toBe(notch);
      // The inset doubles as the Android bar height, so 32 stays 32, while an iPhone inset of 47
      // or 59 still gives the fixed 44.
      expect(statusBarHeightFor({ os, hasNotch, androidStatusBarHeight: topInset })).toBe(
        statusBar,
      );
      expect(footerHeightFor(hasNotch)).toBe(footer);
    },
  );
});

describe('sizes relative to the design', () => {
  // The design is 375 by 812. A width of 414 would scale 10 to 10 * 414 / 375 = 11.04, but the
  // factor is capped at 1 unless the second argument is false.
  it('keeps values on a window wider than the design unless told not to cap', () => {
    const sizes = createSizeHelpers({ width: 414, height: 896 });
    expect(sizes.scaleBaseOnX(10)).toBe(10);
    expect(sizes.scaleBaseOnX(10, false)).toBeCloseTo(11.04);
    expect(sizes.scaleBaseOnY(10)).toBe(10);
    expect(sizes.setValue(10)).toBe(10);
  });

  // Width and height scale separately: 10 * 320 / 375 is about 8.53, and 812 * 568 / 812 is 568.
  // setValue scales by area, and 304500 is 375 * 812, so the result is the window's own area.
  it('shrinks values on a window narrower than the design', () => {
    const sizes = createSizeHelpers({ width: 320, height: 568 });
    expect(sizes.scaleBaseOnX(10)).toBeCloseTo(8.5333);
    expect(sizes.scaleBaseOnY(812)).toBeCloseTo(568);
    expect(sizes.setValue(304500)).toBeCloseTo(320 * 568);
  });

  it('returns the argument on a window of the design size', () => {
    const sizes = createSizeHelpers({ width: 375, height: 812 });
    expect([sizes.setValue(7), sizes.scaleBaseOnX(7), sizes.scaleBaseOnY(7)]).toEqual([7, 7, 7]);
  });

  // These lengths depend on the window and not on the design: 25 percent of 400 is 100, and 10
  // percent of 800 is 80.
  it('takes lengths as percents of the window', () => {
    const sizes = createSizeHelpers({ width: 400, height: 800 });
    expect(sizes.getLengthFromVw(25)).toBe(100);
    expect(sizes.getLengthFromVh(10)).toBe(80);
  });
});

describe('phone numbers', () => {
  // With code 84 the leading zero gives way to the code, while with code 1 it is kept, giving
  // '+10912345678'. A number that already carries +84 is not prefixed twice, and null or empty
  // input stays empty instead of becoming a bare code.
  it.each([
    ['0912345678', '84', '+84912345678'],
    ['0912345678', '1', '+10912345678'],
    ['+84912345678', '84', '+84912345678'],
    ['912345678', '84', '+84912345678'],
    ['', '84', ''],
    [null, '84', ''],
  ])('formatPhoneCode(%p, %p) is %p', (phone, code, expected) => {
    expect(formatPhoneCode(phone, code)).toBe(expected);
  });

  // Spaces go first, then the country code or the leading zero. A number with another country's
  // code, such as '+1202555' under 84, is left whole, because cutting it would produce a wrong
  // number.
  it.each([
    ['0912 345 678', '84', '912345678'],
    ['+84912345678', '84', '912345678'],
    ['912345678', '84', '912345678'],
    ['+1202555', '84', '+1202555'],
    ['', '84', ''],
    [undefined, '84', ''],
  ])('trimPhoneCode(%p, %p) is %p', (phone, code, expected) => {
    expect(trimPhoneCode(phone, code)).toBe(expected);
  });

  // Merging leaves exactly one leading zero, so '00912345678' and '912345678' both become
  // '0912345678', and trimming removes all of them. A value of type number passes through both
  // unchanged and keeps its type.
  it.each([
    ['912345678', '0912345678', '912345678'],
    ['00912345678', '0912345678', '912345678'],
    ['0912345678', '0912345678', '912345678'],
    [912345678, 912345678, 912345678],
  ])('merges and trims the leading zeros of %p', (phone, merged, trimmed) => {
    expect(mergePhoneNumber(phone)).toBe(merged);
    expect(trimPhoneNumber(phone)).toBe(trimmed);
  });
});

describe('e-mail and addresses', () => {
  // Puts back the test method replaced by the spy below, so later tests run the real pattern.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ab@shop.vn', true],
    ['', false],
    [null, false],
    ['a@shop.vn', false],
  ])('checkValidEmail(%p) is %p', (text, expected) => {
    expect(checkValidEmail(text)).toBe(expected);
  });

  // The accepted length is 6 + 1 + 49 * 5 + 2 = 254 characters; one more letter in the local part
  // makes 255. Both texts fit the pattern, so length alone separates them.
  it.each([
    {
      name: 'accepts an address of 254 characters',
      text: `${'a'.repeat(6)}@${'shop.'.repeat(49)}vn`,
      valid: true,
    },
    {
      name: 'refuses one of 255 characters',
      text: `${'a'.repeat(7)}@${'shop.'.repeat(49)}vn`,
      valid: false,
    },
    { name: 'refuses 20,000 characters without "@"', text: 'a'.repeat(20000), valid: false },
  ])('checkValidEmail $name', ({ text, valid }) => {
    expect(checkValidEmail(text)).toBe(valid);
  });

  it('refuses a long text without running the pattern over it', () => {
    // rxEmail is the same object that ./device imports, so a spy on its test method sees the call
    // made inside checkValidEmail.
    const pattern = jest.spyOn(rxEmail, 'test');
    expect(checkValidEmail(`${'a'.repeat(20000)}@shop.vn`)).toBe(false);
    expect(pattern).not.toHaveBeenCalled();
  });

  it.each([
    ['https://cdn.example/a.png', true],
    ['http://x', true],
    ['ftp://x', false],
    [42, false],
  ])('isRemoteURL(%p) is %p', (value, expected) => {
    expect(isRemoteURL(value)).toBe(expected);
  });
});

describe('linkingUtils', () => {
  const alerts = createRecordingSystemAlert();
  let restoreAlert: () => void;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // Emptying the array in place keeps the same recorder, whose requests the tests read through
    // alerts.
    alerts.requests.length = 0;
    // setSystemAlert returns the function that puts the earlier alert back; afterEach calls it so
    // the recorder does not leak into other tests.
    restoreAlert = setSystemAlert(alerts);
    // spyOn returns an existing mock as it is, earlier calls included, so mockClear is needed
    // before the not-called checks can be relied on.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  afterEach(() => {
    restoreAlert();
    jest.restoreAllMocks();
  });

  // A phone number loses spaces, brackets and hyphens but keeps its plus. A web address is passed
  // on unchanged, even with its scheme in capitals, and a missing kind is treated like a url.
  it.each([
    ['help@shop.vn', 'mail', 'mailto:help@shop.vn'],
    ['0912 345 678', 'phone', 'tel:0912345678'],
    ['+84 (912) 345-678', 'phone', 'tel:+84912345678'],
    ['https://track.example/w/123?x=1', undefined, 'https://track.example/w/123?x=1'],
    ['HTTP://track.example', 'url', 'HTTP://track.example'],
  ])('opens %p of kind %p as %p', async (target, kind, address) => {
    await expect(linkingUtils(target, kind, 'Không mở được')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(address);
    expect(alerts.requests).toEqual([]);
  });

  // The kind decides what is accepted: a mail target must be a bare address without a query, and a
  // phone target must be a plain number, so dial codes with * or # and the two-digit '12' are
  // refused.
  it.each([
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///data/app.db', 'url'],
    ['help@shop.vn?bcc=all@shop.vn', 'mail'],
    ['*21*0912345678#', 'phone'],
    ['12', 'phone'],
  ])('refuses %p of kind %p and shows the fail text', async (target, kind) => {
    await expect(linkingUtils(target, kind, 'Không mở được')).resolves.toBe(false);
    // The target is refused before the system is asked, although canOpen would answer true here.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alerts.requests).toEqual([{ title: 'Không mở được' }]);
  });

  it('shows the fail text when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await expect(linkingUtils('0912345678', 'phone', 'Không gọi được')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(alerts.requests).toEqual([{ title: 'Không gọi được' }]);
  });

  // An empty fail text counts as none. Without one, a negative can-open answer is ignored and the
  // address is opened, since there would be nothing to tell the user.
  it.each([[undefined], ['']])('opens anyway without a fail text (%p)', async (failText) => {
    canOpen.mockResolvedValue(false);
    await expect(linkingUtils('https://shop.vn', undefined, failText)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://shop.vn');
  });

  it('shows the fail text when the can-open test itself fails', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    await expect(linkingUtils('https://shop.vn', undefined, 'Lỗi')).resolves.toBe(false);
    expect(alerts.requests).toEqual([{ title: 'Lỗi' }]);
  });

  // A rejected can-open test differs from a negative answer: it gives false even without a fail
  // text, and the promise resolves instead of rejecting.
  it('keeps quiet on a failing can-open test without a fail text', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    await expect(linkingUtils('https://shop.vn')).resolves.toBe(false);
    expect(alerts.requests).toEqual([]);
  });

  it('builds no address for an unsafe target', () => {
    // The kind is omitted, so the target is read as a web address, and one with another scheme
    // gives undefined instead of a corrected link.
    expect(linkAddressFor('data:text/html,hi')).toBeUndefined();
  });

  describe('an app link', () => {
    // This kind takes schemes other than the web ones. The scheme may hold digits and dots after
    // its first letter, as in 'vn.pay2', and the target reaches both Linking calls unchanged.
    it.each([
      { name: 'a wallet scheme', target: 'momo://pay?transaction=t1' },
      { name: 'a scheme with digits and dots', target: 'vn.pay2://app/t1' },
      { name: 'a web address', target: 'https://pay.example/t1' },
    ])('opens $name once the system says an app takes it', async ({ target }) => {
      await expect(linkingUtils(target, 'deeplink')).resolves.toBe(true);
      expect(canOpen).toHaveBeenCalledWith(target);
      expect(open).toHaveBeenCalledWith(target);
    });

    // Some rows are refused for their scheme, whatever its letter case, and others for their form:
    // no scheme, a scheme starting with a digit, a space, or no text at all.
    it.each([
      { name: 'script', target: 'javascript:alert(1)' },
      { name: 'script in capitals', target: 'JavaScript:alert(1)' },
      { name: 'inline data', target: 'data:text/html,<script>x</script>' },
      { name: 'a local file', target: 'file:///data/app.db' },
      { name: 'a content provider', target: 'content://contacts/people' },
      { name: 'an Android intent', target: 'intent://scan#Intent;scheme=momo;end' },
      { name: 'a text without a scheme', target: 'pay?transaction=t1' },
      { name: 'a scheme starting with a digit', target: '1pay://t1' },
      { name: 'a link with a space', target: 'momo://pay now' },
      { name: 'an empty text', target: '' },
    ])('refuses $name without asking the system', async ({ target }) => {
      await expect(linkingUtils(target, 'deeplink')).resolves.toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    // Here a negative answer is final, unlike for a web address without a fail text, which is
    // opened anyway.
    it('does not open it when no app takes it, even without a fail text', async () => {
      canOpen.mockResolvedValue(false);
      await expect(linkingUtils('momo://pay', 'deeplink')).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    });

    it('resolves false when opening fails', async () => {
      open.mockRejectedValue(new Error('no activity'));
      await expect(linkingUtils('momo://pay', 'deeplink')).resolves.toBe(false);
    });

    it('never opens it in a browser, which takes every scheme', async () => {
      // canOpen still answers true from beforeEach, so the refusal has to come from the platform
      // check. restoreAllMocks also puts replaced properties back, which returns OS to its earlier
      // value.
      jest.replaceProperty(Platform, 'OS', 'web');
      await expect(linkingUtils('momo://pay', 'deeplink')).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
