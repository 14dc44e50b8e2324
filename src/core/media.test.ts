/*
 * Tests the photo pickers and the small media helpers. For the pickers, the image picker, the
 * system alert and the permission facility are replaced before each test, and the undo functions
 * are collected in `restores`. The pickers return nothing to await, so a test starts one, calls
 * `settle`, and then looks at `onChange`, the snack queue or the recorded alerts. The helpers are
 * pure and are checked by tables of input and result.
 */
import { MEDIA_CDN_URL } from '@/core/config';
import { snackQueue } from '@/core/snack';
import {
  createSimulatedImagePicker,
  setImagePicker,
  SIMULATED_IMAGE,
  type SimulatedImagePicker,
} from '@/platform/imagePicker';
import { createSimulatedPermissions, setPermissionsFacility } from '@/platform/permissions';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';

import {
  choosePhotoFromLibrary,
  getExtension,
  getMediaType,
  getThumbnailURL,
  getTimeFromSeconds,
  takePhotoFromCamera,
} from './media';

describe('photo helpers', () => {
  let picker: SimulatedImagePicker;
  let alerts: ReturnType<typeof createRecordingSystemAlert>;
  let settings: ReturnType<typeof createSimulatedPermissions>;
  const restores: (() => void)[] = [];

  beforeEach(() => {
    // Comes first so that timers set from here on belong to the fake clock, which `settle` can
    // run.
    jest.useFakeTimers();
    picker = createSimulatedImagePicker();
    alerts = createRecordingSystemAlert();
    settings = createSimulatedPermissions();
    restores.push(
      setImagePicker(picker),
      setSystemAlert(alerts),
      setPermissionsFacility(settings),
      snackQueue.mount(() => undefined),
    );
  });

  afterEach(() => {
    // `splice(0)` empties the shared array as it hands the functions over, so none of them runs
    // again after a later test.
    restores.splice(0).forEach((restore) => restore());
    jest.useRealTimers();
  });

  const settle = async () => {
    await jest.runAllTimersAsync();
  };

  // Reading takes the snacks out of the queue, so a second call in the same test would give an
  // empty list.
  const queuedSnacks = () => {
    const taken = [];
    for (let snack = snackQueue.take(); snack; snack = snackQueue.take()) {
      taken.push({ message: snack.message, variant: snack.type });
    }
    return taken;
  };

  it.each([
    ['camera', takePhotoFromCamera, 'camera'],
    ['library', choosePhotoFromLibrary, 'library'],
  ] as const)(
    'hands the picked photo of the %s to onChange with the options unchanged',
    async (_, open, source) => {
      const onChange = jest.fn();
      open({ onChange, options: { mediaType: 'photo' } });
      await settle();
      expect(onChange).toHaveBeenCalledWith(SIMULATED_IMAGE);
      expect(picker.openings).toEqual([{ source, options: { mediaType: 'photo' } }]);
    },
  );

  // Each row takes another branch. A cancel is shortened to "cancelled", "Disk full" matches no
  // known phrase and is shown whole, and an error without a message shows nothing.
  it.each([
    ['a cancelled pick', { kind: 'cancel' } as const, [{ message: 'cancelled', variant: 'error' }]],
    [
      'another failure',
      { kind: 'fail', error: new Error('Disk full') } as const,
      [{ message: 'Disk full', variant: 'error' }],
    ],
    ['a failure without a message', { kind: 'fail', error: {} } as const, []],
  ])('turns %s in the library into its snack', async (_, outcome, snacks) => {
    picker.setOutcome(outcome);
    const onChange = jest.fn();
    choosePhotoFromLibrary({ onChange });
    await settle();
    expect(queuedSnacks()).toEqual(snacks);
    expect(onChange).not.toHaveBeenCalled();
    expect(alerts.requests).toEqual([]);
  });

  it('leads a refused library access to the system settings', async () => {
    picker.setOutcome({ kind: 'denyPermission' });
    choosePhotoFromLibrary({ onChange: jest.fn() });
    await settle();
    expect(alerts.requests).toHaveLength(1);
    const [request] = alerts.requests;
    expect(request.title).toBe('Access to your photos and videos');
    expect(request.message).toBe(
      'To use sharing/saving videos or images on the Tarnvale app, you must allow the app to access the your photo library and camera roll.',
    );
    expect(request.buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Go to settings', style: undefined },
      { text: 'Close', style: 'destructive' },
    ]);
    // "Close" is pressed first, while the counter must still be 0, so the later 1 can only come
    // from "Go to settings".
    alerts.pressButton('Close');
    expect(settings.settingsOpened).toBe(0);
    alerts.pressButton('Go to settings');
    await settle();
    expect(settings.settingsOpened).toBe(1);
    expect(queuedSnacks()).toEqual([]);
  });

  // The camera has no special case for a cancel, so the picker's full message appears where the
  // library shows just "cancelled".
  it('shows the camera failure message as it is', async () => {
    picker.setOutcome({ kind: 'cancel' });
    takePhotoFromCamera({ onChange: jest.fn() });
    await settle();
    expect(queuedSnacks()).toEqual([
      { message: 'User cancelled image selection', variant: 'error' },
    ]);
  });
});

describe('media helpers', () => {
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and "README" comes back whole.
  it.each([
    ['photo.large.jpg', 'jpg'],
    ['README', 'README'],
    [undefined, undefined],
  ])('getExtension(%p) is %p', (name, extension) => {
    expect(getExtension(name)).toBe(extension);
  });

  // A picture gets the size as a folder before its name. A video ignores the size and swaps its
  // extension: "clip.mov" is cut to "clip." and "png" is added.
  it.each([
    ['a/b/photo.jpg', undefined, `${MEDIA_CDN_URL}/a/b/480w/photo.jpg`],
    ['a/b/photo.jpg', '1080w', `${MEDIA_CDN_URL}/a/b/1080w/photo.jpg`],
    ['movies/clip.mov', undefined, `${MEDIA_CDN_URL}/movies/clip.png`],
    ['a/clip.mp4', undefined, `${MEDIA_CDN_URL}/a/clip.png`],
  ])('getThumbnailURL(%p, %p) is %p', (path, size, address) => {
    expect(getThumbnailURL(path, size)).toBe(address);
  });

  // Matching is by prefix, so a bare "mp4" counts as well as "video/mp4". "text/plain" matches no
  // prefix and gets its kind from the default.
  it.each([
    ['image/png', 'Image'],
    ['video/mp4', 'Video'],
    ['mp4', 'Video'],
    ['mov', 'Video'],
    ['audio/mpeg', 'Audio'],
    ['application/pdf', 'File'],
    ['text/plain', 'Text'],
    [undefined, 'Text'],
  ])('getMediaType(%p) is %p', (type, kind) => {
    expect(getMediaType(type)).toBe(kind);
  });

  // The value is rounded before the format is chosen, so 59.6 becomes 60 and reads "01:00". The
  // limit of 3600 applies to the number in its own unit: 3600 milliseconds already get the hour
  // form, although they last under four seconds.
  it.each([
    [59, undefined, '00:59'],
    [3599, undefined, '59:59'],
    [3600, undefined, '01:00:00'],
    [3661, undefined, '01:01:01'],
    [59.6, undefined, '01:00'],
    [undefined, undefined, '00:00'],
    [3599, 'millisecond', '00:03'],
    [3600, 'millisecond', '00:00:03'],
  ])('getTimeFromSeconds(%p, %p) is %p', (value, unit, text) => {
    expect(getTimeFromSeconds(value, unit)).toBe(text);
  });
});
