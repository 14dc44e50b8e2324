/** The launch screen's colour, which the boot splash reproduces. */
export const BOOT_SPLASH_BACKGROUND = '#ffc100';

export const PROGRESS_BAR_HEIGHT = 12;
export const PROGRESS_BAR_RADIUS = 10;

/** The logo's size in the launch-screen description of each platform. */
export const launchLogoSize = (android: boolean) =>
  android ? { width: 192, height: 45 } : { width: 300, height: 72 };

export const progressBarWidth = (tablet: boolean): number => (tablet ? 400 : 200);

/** Distance of the progress block from the bottom; Android 15 phones draw under the system bar. */
export const progressBottom = (device: {
  tablet: boolean;
  android15: boolean;
  bottomInset: number;
}): number => {
  if (device.tablet) return 80;
  return 40 + (device.android15 ? device.bottomInset : 0);
};

/** Width of the bar's fill: full once the check has ended up to date, else the clamped share. */
export function progressFillWidth({
  loading,
  progress,
  fullWidth,
}: {
  loading: boolean;
  progress: number | undefined;
  fullWidth: number;
}): number {
  if (!loading && progress === 100) return fullWidth;
  const share = Math.min(Math.max(Number.isFinite(progress) ? Number(progress) : 0, 0), 100);
  return (share / 100) * fullWidth;
}

export const progressCaption = (progress: number | undefined): string =>
  `Đang cập nhật phiên bản mới... ${Math.round(Number.isFinite(progress) ? Number(progress) : 0)}%`;

export interface BootSplashExit {
  /** The logo's first spring goes up to this offset, the second one, `stagger` ms later, off the bottom. */
  firstSpringTarget: number;
  secondSpringTarget: number;
  stagger: number;
  /** Android only: the logo grows as it leaves. */
  logoScale: { to: number; duration: number } | undefined;
  fade: { delay: number; duration: number };
}

/** How the splash leaves once the update check has ended. */
export const bootSplashExit = (device: {
  loggedIn: boolean;
  android: boolean;
  tablet: boolean;
  windowHeight: number;
}): BootSplashExit => ({
  firstSpringTarget: device.tablet ? -100 : -50,
  secondSpringTarget: device.windowHeight,
  stagger: device.loggedIn ? 300 : 1000,
  logoScale: device.android ? { to: 1.6, duration: 300 } : undefined,
  fade: { delay: 500, duration: 50 },
});
