/*
 * Pins the splash's sizes, texts and exit timings as plain input and output tables, without
 * drawing anything. Platform facts are passed in as arguments, so one run covers Android, iOS,
 * phone and tablet alike.
 */
import {
  bootSplashExit,
  launchLogoSize,
  progressBarWidth,
  progressBottom,
  progressCaption,
  progressFillWidth,
} from './bootSplashLayout';

describe('the boot splash layout', () => {
  it.each([
    { android: true, size: { width: 192, height: 45 } },
    { android: false, size: { width: 300, height: 72 } },
  ])('gives the launch logo on Android $android the size $size', ({ android, size }) => {
    expect(launchLogoSize(android)).toEqual(size);
  });

  it.each([
    { name: 'a tablet', tablet: true, android15: false, width: 400, bottom: 80 },
    { name: 'an Android 15 tablet', tablet: true, android15: true, width: 400, bottom: 80 },
    { name: 'a phone', tablet: false, android15: false, width: 200, bottom: 40 },
    { name: 'an Android 15 phone', tablet: false, android15: true, width: 200, bottom: 64 },
  ])('places the progress block of $name', ({ tablet, android15, width, bottom }) => {
    expect(progressBarWidth(tablet)).toBe(width);
    // Every row passes an inset of 24, but only the Android 15 phone adds it: 40 + 24 = 64. The
    // Android 15 tablet stays at 80 because the tablet case is decided first.
    expect(progressBottom({ tablet, android15, bottomInset: 24 })).toBe(bottom);
  });

  it.each([
    { name: 'the end of an up-to-date check', loading: false, progress: 100, width: 200 },
    { name: 'a running check at 0', loading: true, progress: 0, width: 0 },
    { name: 'a running install at 40', loading: true, progress: 40, width: 80 },
    { name: 'a failed check', loading: false, progress: 0, width: 0 },
    { name: 'more than all', loading: true, progress: 150, width: 200 },
    { name: 'less than nothing', loading: true, progress: -5, width: 0 },
    { name: 'no progress', loading: true, progress: undefined, width: 0 },
    { name: 'a progress that is no number', loading: true, progress: NaN, width: 0 },
  ])('fills the bar of 200 to $width for $name', ({ loading, progress, width }) => {
    // A running install at 40 gives 40 / 100 * 200 = 80. Values outside 0 to 100 are clamped, so
    // 150 fills the bar and -5 leaves it empty, while a missing progress or NaN counts as 0 and
    // never reaches the style as an invalid width.
    expect(progressFillWidth({ loading, progress, fullWidth: 200 })).toBe(width);
  });

  it.each([
    { progress: 0, caption: 'Đang cập nhật phiên bản mới... 0%' },
    { progress: 33.4, caption: 'Đang cập nhật phiên bản mới... 33%' },
    { progress: 66.6, caption: 'Đang cập nhật phiên bản mới... 67%' },
    { progress: undefined, caption: 'Đang cập nhật phiên bản mới... 0%' },
  ])('captions a progress of $progress as "$caption"', ({ progress, caption }) => {
    // The caption rounds to a whole percent, 33.4 to 33 and 66.6 to 67, whereas the fill keeps the
    // fraction.
    expect(progressCaption(progress)).toBe(caption);
  });

  it.each([
    {
      name: 'signed in on an Android tablet',
      loggedIn: true,
      android: true,
      tablet: true,
      first: -100,
      stagger: 300,
      logoScale: { to: 1.6, duration: 300 },
    },
    {
      name: 'signed out on an iPhone',
      loggedIn: false,
      android: false,
      tablet: false,
      first: -50,
      stagger: 1000,
      logoScale: undefined,
    },
  ])('leaves $name', ({ loggedIn, android, tablet, first, stagger, logoScale }) => {
    // The two rows flip all three flags together, though each drives its own value: tablet the
    // first target, login the stagger, Android the logo scale. The second target is the window
    // height, 800 here, and the fade is the same for both.
    expect(bootSplashExit({ loggedIn, android, tablet, windowHeight: 800 })).toEqual({
      firstSpringTarget: first,
      secondSpringTarget: 800,
      stagger,
      logoScale,
      fade: { delay: 500, duration: 50 },
    });
  });
});
